import type { Database } from 'better-sqlite3'

/** Company names of demo members; the profile screen carries them through unchanged. */
export const DEMO_COMPANIES: Record<string, string> = {
  'member@heartvoy.test': 'Hart & Daughters Interiors Ltd',
  'premium@heartvoy.test': 'Grant Travel Consulting',
}

export function seedProfiles(db: Database): void {
  const update = db.prepare('UPDATE members SET company_name = ? WHERE email = ?')
  for (const [email, company] of Object.entries(DEMO_COMPANIES)) update.run(company, email)
}
