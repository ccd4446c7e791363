/*
 * Defines the SQLite schema as a list of SQL steps and brings a database up to date with it. The
 * stored step count doubles as the index of the next step, so the runner starts there and works to
 * the end of the list, saving the new count together with each step's changes. Later steps rely on
 * earlier ones: they reference tables, add columns or attach triggers to what is already there.
 * Some triggers outlive the upgrade as working parts of the schema, keeping the name search and
 * the version counters in line with the tables.
 */
import type { Database } from 'better-sqlite3'

/**
 * Ordered schema steps. `PRAGMA user_version` holds how many have run, so a step is never
 * edited once shipped: add a new one at the end instead.
 */
export const MIGRATIONS: readonly { name: string; sql: string }[] = [
  {
    name: 'charities',
    sql: `
      CREATE TABLE charities (
        id             INTEGER PRIMARY KEY,
        name_id        TEXT NOT NULL UNIQUE,
        name           TEXT NOT NULL,
        category       TEXT NOT NULL,
        sector         TEXT NOT NULL,
        description    TEXT NOT NULL,
        charity_number TEXT NOT NULL,
        has_logo       INTEGER NOT NULL DEFAULT 1,
        website        TEXT NOT NULL DEFAULT '',
        facebook       TEXT NOT NULL DEFAULT '',
        twitter        TEXT NOT NULL DEFAULT '',
        instagram      TEXT NOT NULL DEFAULT '',
        country        TEXT NOT NULL
      );
      -- NOCASE matches LIKE's own case folding, so prefix searches and name order use it.
      CREATE INDEX charities_name ON charities (name COLLATE NOCASE);
      CREATE INDEX charities_category_name ON charities (category, name COLLATE NOCASE);
    `,
  },
  {
    name: 'members and sign-in',
    sql: `
      CREATE TABLE members (
        id              INTEGER PRIMARY KEY,
        email           TEXT NOT NULL UNIQUE,        -- stored trimmed and lower-case
        first_name      TEXT NOT NULL DEFAULT '',
        last_name       TEXT NOT NULL DEFAULT '',
        charity_id      INTEGER REFERENCES charities (id),
        password_hash   TEXT,                        -- NULL until account setup is finished
        currency        TEXT NOT NULL DEFAULT 'gbp'
                        CHECK (currency IN ('gbp', 'eur', 'usd', 'cny', 'aud')),
        signup_location TEXT NOT NULL DEFAULT '',
        created_at      TEXT NOT NULL
      );
      CREATE TABLE sessions (
        token_hash      TEXT PRIMARY KEY,            -- sha256 of the token; the token is never stored
        member_id       INTEGER NOT NULL REFERENCES members (id) ON DELETE CASCADE,
        password_proved INTEGER NOT NULL DEFAULT 0,
        created_at      TEXT NOT NULL
      );
      CREATE INDEX sessions_member ON sessions (member_id);
      CREATE TABLE member_codes (
        id         INTEGER PRIMARY KEY,
        member_id  INTEGER NOT NULL REFERENCES members (id) ON DELETE CASCADE,
        purpose    TEXT NOT NULL CHECK (purpose IN ('verify', 'reset')),
        code_hash  TEXT NOT NULL,
        expires_at INTEGER NOT NULL,                 -- ms since the epoch
        used_at    INTEGER
      );
      CREATE INDEX member_codes_member ON member_codes (member_id, purpose);
      CREATE TABLE failed_attempts (
        id    INTEGER PRIMARY KEY,
        email TEXT NOT NULL,
        kind  TEXT NOT NULL,                         -- password | verify | reset
        at    INTEGER NOT NULL                       -- ms since the epoch
      );
      CREATE INDEX failed_attempts_email ON failed_attempts (email, at);
      CREATE TABLE mailbox (
        id         INTEGER PRIMARY KEY,
        to_email   TEXT NOT NULL,
        subject    TEXT NOT NULL,
        body       TEXT NOT NULL,
        code       TEXT NOT NULL DEFAULT '',
        created_at TEXT NOT NULL
      );
      CREATE INDEX mailbox_to ON mailbox (to_email, id);
      CREATE TABLE contact_messages (
        id         INTEGER PRIMARY KEY,
        name       TEXT NOT NULL,
        email      TEXT NOT NULL,
        message    TEXT NOT NULL,
        platform   TEXT NOT NULL,
        created_at TEXT NOT NULL
      );
      CREATE TABLE promo_codes (
        code        TEXT PRIMARY KEY,                -- stored upper-case
        description TEXT NOT NULL,
        active      INTEGER NOT NULL DEFAULT 1
      );
    `,
  },
  {
    name: 'premium memberships',
    sql: `
      CREATE TABLE premium_memberships (
        id            INTEGER PRIMARY KEY,
        member_id     INTEGER NOT NULL REFERENCES members (id) ON DELETE CASCADE,
        -- annual, monthly, first, plus, trial, founder, lifetime, or Gifted (a gifted trial)
        type          TEXT NOT NULL,
        tier          INTEGER NOT NULL CHECK (tier IN (1, 2, 3)),  -- PREMIUM, PREMIUM+, PREMIUM First
        membership_no TEXT NOT NULL UNIQUE,
        valid_from    TEXT NOT NULL,                 -- YYYY-MM-DD
        valid_to      TEXT NOT NULL,                 -- YYYY-MM-DD, last day included
        gifter        TEXT NOT NULL DEFAULT '',
        gifter_logo   TEXT NOT NULL DEFAULT '',      -- path under the website, or ''
        source        TEXT NOT NULL DEFAULT 'purchase', -- purchase | gift | activation-code
        created_at    TEXT NOT NULL
      );
      CREATE INDEX premium_memberships_member ON premium_memberships (member_id, valid_to);
    `,
  },
  {
    name: 'charity and loyalty account',
    sql: `
      -- One row per movement of the Charity & Loyalty Account (usage entries).
      CREATE TABLE cla_transactions (
        id           INTEGER PRIMARY KEY,
        member_id    INTEGER NOT NULL REFERENCES members (id) ON DELETE CASCADE,
        type         TEXT NOT NULL CHECK (type IN ('added', 'donated', 'redeemed')),
        amount_pence INTEGER NOT NULL CHECK (amount_pence > 0),
        -- pending: accrued, not yet confirmed; available: confirmed; declined: never counts
        status       TEXT NOT NULL CHECK (status IN ('pending', 'available', 'declined')),
        booking_type TEXT NOT NULL DEFAULT '',       -- cj-expedia, wbe, ... for added entries
        booking_ref  TEXT NOT NULL DEFAULT '',
        used_charity TEXT NOT NULL DEFAULT '',       -- charity name at the time of a donation
        used_voucher TEXT NOT NULL DEFAULT '',       -- voucher of a cashback redemption
        created_at   TEXT NOT NULL                   -- YYYY-MM-DD HH:MM:SS, local time
      );
      CREATE INDEX cla_transactions_member ON cla_transactions (member_id, created_at);
      CREATE TABLE prize_draw_tickets (
        id                 INTEGER PRIMARY KEY,
        member_id          INTEGER NOT NULL REFERENCES members (id) ON DELETE CASCADE,
        ticket             TEXT NOT NULL UNIQUE,
        source             TEXT NOT NULL,            -- signup-app, booking-expedia, ...
        created_at         TEXT NOT NULL,
        donated_at         TEXT,                     -- set when given to a charity
        donated_charity_id INTEGER REFERENCES charities (id)
      );
      CREATE INDEX prize_draw_tickets_member ON prize_draw_tickets (member_id, donated_at, created_at);
      CREATE TABLE trees_planted (
        id         INTEGER PRIMARY KEY,
        member_id  INTEGER NOT NULL REFERENCES members (id) ON DELETE CASCADE,
        trees      INTEGER NOT NULL CHECK (trees > 0),
        reason     TEXT NOT NULL DEFAULT '',
        planted_at TEXT NOT NULL
      );
      CREATE INDEX trees_planted_member ON trees_planted (member_id);
    `,
  },
  {
    name: 'charity search index, session expiry, attempts per client',
    sql: `
      -- "Contains" searches on names use trigrams instead of scanning every row.
      CREATE VIRTUAL TABLE charities_search USING fts5(
        name, content = 'charities', content_rowid = 'id', tokenize = 'trigram'
      );
      INSERT INTO charities_search (charities_search) VALUES ('rebuild');
      -- Bumped by every change of the catalogue, so cached listings know they are stale.
      CREATE TABLE catalogue_version (
        id INTEGER PRIMARY KEY CHECK (id = 1),
        n  INTEGER NOT NULL
      );
      INSERT INTO catalogue_version (id, n) VALUES (1, 0);
      CREATE TRIGGER charities_inserted AFTER INSERT ON charities BEGIN
        INSERT INTO charities_search (rowid, name) VALUES (new.id, new.name);
        UPDATE catalogue_version SET n = n + 1;
      END;
      CREATE TRIGGER charities_deleted AFTER DELETE ON charities BEGIN
        INSERT INTO charities_search (charities_search, rowid, name) VALUES ('delete', old.id, old.name);
        UPDATE catalogue_version SET n = n + 1;
      END;
      CREATE TRIGGER charities_updated AFTER UPDATE ON charities BEGIN
        INSERT INTO charities_search (charities_search, rowid, name) VALUES ('delete', old.id, old.name);
        INSERT INTO charities_search (rowid, name) VALUES (new.id, new.name);
        UPDATE catalogue_version SET n = n + 1;
      END;

      ALTER TABLE sessions ADD COLUMN last_seen_at INTEGER NOT NULL DEFAULT 0;  -- ms since the epoch
      -- Sessions from before this step count as seen now, so nobody is signed out by the upgrade.
      UPDATE sessions SET last_seen_at = CAST(unixepoch('now') AS INTEGER) * 1000;
      CREATE INDEX sessions_member_seen ON sessions (member_id, last_seen_at);

      ALTER TABLE failed_attempts ADD COLUMN client TEXT NOT NULL DEFAULT '';  -- the client's address
      CREATE INDEX failed_attempts_kind ON failed_attempts (email, kind, at);
      CREATE INDEX failed_attempts_client ON failed_attempts (client, at);
      CREATE INDEX member_codes_issued ON member_codes (member_id, purpose, expires_at);
      `,
  },
  {
    name: 'prize draw showcase',
    sql: `
      -- Past prizes of the Luxury Prize Draw, in the order to show.
      CREATE TABLE competition_prizes (
        id         INTEGER PRIMARY KEY,
        position   INTEGER NOT NULL,
        title      TEXT NOT NULL,
        seo_title  TEXT NOT NULL UNIQUE,
        image      TEXT NOT NULL DEFAULT '',         -- path under the website, or ''
        logo       TEXT NOT NULL DEFAULT '',         -- path under the website, or ''
        expired    INTEGER NOT NULL DEFAULT 1
      );
      CREATE TABLE drawn_prizes (
        id         INTEGER PRIMARY KEY,
        title      TEXT NOT NULL,
        link       TEXT NOT NULL DEFAULT '',         -- path under the website, or ''
        logo       TEXT NOT NULL DEFAULT '',
        images     TEXT NOT NULL DEFAULT '[]',       -- JSON list of paths under the website
        ticket     TEXT NOT NULL,
        won_date   TEXT NOT NULL                     -- YYYY-MM-DD
      );
      CREATE INDEX drawn_prizes_won ON drawn_prizes (won_date DESC, id DESC);
    `,
  },
  {
    name: 'premium activation and gifts',
    sql: `
      -- Membership activation codes: each works once.
      CREATE TABLE premium_activation_codes (
        code            TEXT PRIMARY KEY,            -- stored lower-case
        membership_type TEXT NOT NULL,               -- founder, annual, ..., or Gifted (a gifted trial)
        tier            INTEGER NOT NULL CHECK (tier IN (1, 2, 3)),
        membership_days INTEGER NOT NULL DEFAULT 0,  -- length of a gifted trial
        title           TEXT NOT NULL DEFAULT '',    -- who gives a gifted trial
        company         TEXT NOT NULL DEFAULT '',    -- who gives any other membership
        logo            TEXT NOT NULL DEFAULT '',    -- path under the website, or ''
        expires_on      TEXT NOT NULL,               -- YYYY-MM-DD, last day the code works
        used_at         TEXT,
        used_by         INTEGER REFERENCES members (id) ON DELETE SET NULL
      );
      -- A PREMIUM member's gift voucher: a 120-day trial for each friend who takes it up.
      CREATE TABLE premium_share_codes (
        member_id  INTEGER PRIMARY KEY REFERENCES members (id) ON DELETE CASCADE,
        url        TEXT NOT NULL UNIQUE,             -- follows /premium/activate/ on the website
        code       TEXT NOT NULL UNIQUE,             -- stored lower-case
        created_at TEXT NOT NULL
      );
      CREATE TABLE premium_share_uses (
        share_member_id INTEGER NOT NULL REFERENCES members (id) ON DELETE CASCADE,
        member_id       INTEGER NOT NULL REFERENCES members (id) ON DELETE CASCADE,
        used_at         TEXT NOT NULL,
        PRIMARY KEY (share_member_id, member_id)
      );
    `,
  },
  {
    name: 'privileges',
    sql: `
      CREATE TABLE privileges (
        id             INTEGER PRIMARY KEY,
        seo_title      TEXT NOT NULL UNIQUE,         -- the address key the app opens it by
        company        TEXT NOT NULL,
        category       TEXT NOT NULL,
        title          TEXT NOT NULL,
        premium_tier   INTEGER NOT NULL CHECK (premium_tier IN (1, 2, 3)),
        image          TEXT NOT NULL DEFAULT '',     -- path under the website, or ''
        logo           TEXT NOT NULL DEFAULT '',
        country        TEXT NOT NULL DEFAULT '',
        available_from TEXT NOT NULL DEFAULT '',     -- YYYY-MM-DD, or '' when available now
        example        TEXT NOT NULL DEFAULT '',
        worth          TEXT NOT NULL DEFAULT '',
        vip            INTEGER NOT NULL DEFAULT 0,
        quote          TEXT NOT NULL DEFAULT '',
        quote_by       TEXT NOT NULL DEFAULT '',
        quote_image    TEXT NOT NULL DEFAULT '',
        phone          TEXT NOT NULL DEFAULT '',
        email          TEXT NOT NULL DEFAULT '',
        website        TEXT NOT NULL DEFAULT '',
        about          TEXT NOT NULL DEFAULT '',
        terms          TEXT NOT NULL DEFAULT '',
        custom_order   INTEGER NOT NULL,             -- the "Recommended" order
        featured       INTEGER NOT NULL DEFAULT 0
      );
      CREATE INDEX privileges_order ON privileges (custom_order);
      CREATE INDEX privileges_company ON privileges (company COLLATE NOCASE);
      CREATE TABLE privilege_images (
        privilege_id INTEGER NOT NULL REFERENCES privileges (id) ON DELETE CASCADE,
        position     INTEGER NOT NULL,
        path         TEXT NOT NULL,
        PRIMARY KEY (privilege_id, position)
      );
      CREATE TABLE privilege_locations (
        privilege_id INTEGER NOT NULL REFERENCES privileges (id) ON DELETE CASCADE,
        position     INTEGER NOT NULL,
        line1        TEXT NOT NULL,
        line2        TEXT NOT NULL DEFAULT '',
        city         TEXT NOT NULL,
        postcode     TEXT NOT NULL,
        country      TEXT NOT NULL,
        PRIMARY KEY (privilege_id, position)
      );
      CREATE INDEX privilege_locations_country ON privilege_locations (country, privilege_id);
      CREATE TABLE privilege_favourites (
        member_id    INTEGER NOT NULL REFERENCES members (id) ON DELETE CASCADE,
        privilege_id INTEGER NOT NULL REFERENCES privileges (id) ON DELETE CASCADE,
        created_at   TEXT NOT NULL,
        PRIMARY KEY (member_id, privilege_id)
      );
      CREATE TABLE privilege_reviews (
        id           INTEGER PRIMARY KEY,
        privilege_id INTEGER NOT NULL REFERENCES privileges (id) ON DELETE CASCADE,
        member_id    INTEGER NOT NULL REFERENCES members (id) ON DELETE CASCADE,
        rating       INTEGER NOT NULL CHECK (rating BETWEEN 1 AND 5),
        message      TEXT NOT NULL,
        created_at   TEXT NOT NULL
      );
      CREATE TABLE privilege_suggestions (
        id         INTEGER PRIMARY KEY,
        member_id  INTEGER NOT NULL REFERENCES members (id) ON DELETE CASCADE,
        company    TEXT NOT NULL,
        website    TEXT NOT NULL DEFAULT '',
        notes      TEXT NOT NULL DEFAULT '',
        created_at TEXT NOT NULL
      );
      -- One row per QR code shown on a membership card; only the code's hash is kept.
      CREATE TABLE privilege_verifications (
        id           INTEGER PRIMARY KEY,
        code_hash    TEXT NOT NULL UNIQUE,
        member_id    INTEGER NOT NULL REFERENCES members (id) ON DELETE CASCADE,
        privilege_id INTEGER NOT NULL REFERENCES privileges (id) ON DELETE CASCADE,
        expires_at   INTEGER NOT NULL,               -- ms since the epoch
        used_at      INTEGER                         -- set when the venue has scanned it
      );
      CREATE INDEX privilege_verifications_member ON privilege_verifications (member_id);
    `,
  },
  {
    name: 'profile pictures',
    sql: `
      CREATE TABLE member_pictures (
        member_id  INTEGER PRIMARY KEY REFERENCES members (id) ON DELETE CASCADE,
        file_name  TEXT NOT NULL,                    -- chosen by the service, never by the client
        updated_at TEXT NOT NULL
      );
    `,
  },
  {
    name: 'lifestyle: restaurants and recipes',
    sql: `
      CREATE TABLE restaurants (
        id              INTEGER PRIMARY KEY,
        title           TEXT NOT NULL,
        cuisine         TEXT NOT NULL,
        location        TEXT NOT NULL,              -- area shown in lists
        address         TEXT NOT NULL,
        phone           TEXT NOT NULL DEFAULT '',
        booking_website TEXT NOT NULL DEFAULT '',
        openfor         TEXT NOT NULL DEFAULT '',   -- the meals served, as shown
        description     TEXT NOT NULL DEFAULT '',
        rating          REAL,                       -- stars out of five; NULL when unrated
        price           INTEGER,                    -- price band 1 to 5; NULL when unknown
        pictures        INTEGER NOT NULL DEFAULT 1, -- how many pictures it has
        website         TEXT NOT NULL DEFAULT '',
        facebook        TEXT NOT NULL DEFAULT '',
        twitter         TEXT NOT NULL DEFAULT '',
        instagram       TEXT NOT NULL DEFAULT ''
      );
      CREATE INDEX restaurants_title ON restaurants (title COLLATE NOCASE);
      -- The occasions a restaurant is best for (the app's category codes).
      CREATE TABLE restaurant_occasions (
        bestfor       TEXT NOT NULL,
        restaurant_id INTEGER NOT NULL REFERENCES restaurants (id) ON DELETE CASCADE,
        PRIMARY KEY (bestfor, restaurant_id)
      ) WITHOUT ROWID;
      CREATE TABLE restaurant_features (
        restaurant_id INTEGER NOT NULL REFERENCES restaurants (id) ON DELETE CASCADE,
        position      INTEGER NOT NULL,
        feature       TEXT NOT NULL,
        PRIMARY KEY (restaurant_id, position)
      ) WITHOUT ROWID;
      CREATE TABLE restaurant_favourites (
        member_id     INTEGER NOT NULL REFERENCES members (id) ON DELETE CASCADE,
        restaurant_id INTEGER NOT NULL REFERENCES restaurants (id) ON DELETE CASCADE,
        created_at    TEXT NOT NULL,
        PRIMARY KEY (member_id, restaurant_id)
      ) WITHOUT ROWID;

      CREATE TABLE recipe_subcategories (
        short    TEXT PRIMARY KEY,                  -- code in the results address
        category TEXT NOT NULL,                     -- code in the browse address
        title    TEXT NOT NULL,
        position INTEGER NOT NULL
      );
      CREATE INDEX recipe_subcategories_category ON recipe_subcategories (category, position);
      CREATE TABLE recipes (
        id          INTEGER PRIMARY KEY,
        subcategory TEXT NOT NULL REFERENCES recipe_subcategories (short),
        title       TEXT NOT NULL,
        subtitle    TEXT NOT NULL DEFAULT '',
        chef        TEXT NOT NULL,
        chef_slug   TEXT NOT NULL,
        restaurant  TEXT NOT NULL,
        prep_time   TEXT NOT NULL,
        cook_time   TEXT NOT NULL,
        serves      TEXT NOT NULL,
        quote       TEXT NOT NULL DEFAULT '',
        ingredients TEXT NOT NULL,                  -- lines; may carry markup
        method      TEXT NOT NULL                   -- lines; may carry markup
      );
      CREATE INDEX recipes_subcategory ON recipes (subcategory, title);
      CREATE TABLE recipe_favourites (
        member_id  INTEGER NOT NULL REFERENCES members (id) ON DELETE CASCADE,
        recipe_id  INTEGER NOT NULL REFERENCES recipes (id) ON DELETE CASCADE,
        created_at TEXT NOT NULL,
        PRIMARY KEY (member_id, recipe_id)
      ) WITHOUT ROWID;
    `,
  },
  {
    name: 'loyalty: PREMIUM hotel bookings',
    sql: `
      -- Stays booked at wholesale rates on the website; the app lists and cancels them.
      CREATE TABLE premium_bookings (
        id                    INTEGER PRIMARY KEY,
        member_id             INTEGER NOT NULL REFERENCES members (id) ON DELETE CASCADE,
        hotel                 TEXT NOT NULL,
        destination           TEXT NOT NULL,
        checkin               TEXT NOT NULL,         -- YYYY-MM-DD
        checkout              TEXT NOT NULL,         -- YYYY-MM-DD
        reference             TEXT NOT NULL UNIQUE,
        -- '' (none), a day (free until that day starts) or YYYY-MM-DDTHH:MM:SSZ
        cancellation_deadline TEXT NOT NULL DEFAULT '',
        status                TEXT NOT NULL CHECK (status IN ('booked', 'cancelled', 'rejected')),
        created_at            TEXT NOT NULL,         -- YYYY-MM-DD HH:MM:SS, UTC
        updated_at            TEXT NOT NULL          -- the cancellation time once cancelled
      );
      CREATE INDEX premium_bookings_member ON premium_bookings (member_id, checkout);
      CREATE TABLE premium_booking_rooms (
        id         INTEGER PRIMARY KEY,
        booking_id INTEGER NOT NULL REFERENCES premium_bookings (id) ON DELETE CASCADE,
        name       TEXT NOT NULL,
        meal       TEXT NOT NULL
      );
      CREATE INDEX premium_booking_rooms_booking ON premium_booking_rooms (booking_id, id);
      -- The page order of the tickets screen: newest first.
      CREATE INDEX prize_draw_tickets_held ON prize_draw_tickets (member_id, donated_at, created_at DESC, id DESC);
    `,
  },
  {
    name: 'profile: company name',
    sql: `
      -- Kept for the website's invoices; the app sends it back unchanged with the names.
      ALTER TABLE members ADD COLUMN company_name TEXT NOT NULL DEFAULT '';
    `,
  },
  {
    name: 'lifestyle: magazine articles',
    sql: `
      CREATE TABLE magazine_articles (
        id           INTEGER PRIMARY KEY,
        category     TEXT NOT NULL,                  -- lower case, as in the app's addresses
        title        TEXT NOT NULL,
        subtitle     TEXT NOT NULL,
        image        TEXT NOT NULL DEFAULT '',       -- path under the website, or ''
        content      TEXT NOT NULL,                  -- HTML from the magazine, shown sanitized
        published_at TEXT NOT NULL                   -- YYYY-MM-DD
      );
      CREATE INDEX magazine_articles_category ON magazine_articles (category, published_at, id);
    `,
  },
  {
    name: 'sessions: the one that created the account',
    sql: `
      -- Such a session speaks for the member until a password is set (see plugins/auth).
      ALTER TABLE sessions ADD COLUMN created_account INTEGER NOT NULL DEFAULT 0;
    `,
  },
  {
    name: 'sign-ups per client',
    sql: `
      -- Accounts made (and verification mails sent) per client address, for the sign-up limit.
      CREATE TABLE signups (
        client TEXT NOT NULL,
        at     INTEGER NOT NULL                      -- ms since the epoch
      );
      CREATE INDEX signups_client ON signups (client, at);
    `,
  },
  {
    name: 'versions of cached replies',
    sql: `
      -- Bumped by every change of what the privilege listing shows, so kept replies know they
      -- are stale (as catalogue_version does for charities).
      CREATE TABLE privileges_version (
        id INTEGER PRIMARY KEY CHECK (id = 1),
        n  INTEGER NOT NULL
      );
      INSERT INTO privileges_version (id, n) VALUES (1, 0);
      CREATE TRIGGER privileges_inserted AFTER INSERT ON privileges BEGIN
        UPDATE privileges_version SET n = n + 1;
      END;
      CREATE TRIGGER privileges_updated AFTER UPDATE ON privileges BEGIN
        UPDATE privileges_version SET n = n + 1;
      END;
      CREATE TRIGGER privileges_deleted AFTER DELETE ON privileges BEGIN
        UPDATE privileges_version SET n = n + 1;
      END;
      CREATE TRIGGER privilege_locations_inserted AFTER INSERT ON privilege_locations BEGIN
        UPDATE privileges_version SET n = n + 1;
      END;
      CREATE TRIGGER privilege_locations_updated AFTER UPDATE ON privilege_locations BEGIN
        UPDATE privileges_version SET n = n + 1;
      END;
      CREATE TRIGGER privilege_locations_deleted AFTER DELETE ON privilege_locations BEGIN
        UPDATE privileges_version SET n = n + 1;
      END;
      -- The same per member for the Charity & Loyalty Account.
      CREATE TABLE cla_versions (
        member_id INTEGER PRIMARY KEY,
        n         INTEGER NOT NULL
      );
      CREATE TRIGGER cla_inserted AFTER INSERT ON cla_transactions BEGIN
        INSERT INTO cla_versions (member_id, n) VALUES (new.member_id, 1)
          ON CONFLICT (member_id) DO UPDATE SET n = n + 1;
      END;
      CREATE TRIGGER cla_updated AFTER UPDATE ON cla_transactions BEGIN
        INSERT INTO cla_versions (member_id, n) VALUES (old.member_id, 1)
          ON CONFLICT (member_id) DO UPDATE SET n = n + 1;
        INSERT INTO cla_versions (member_id, n) VALUES (new.member_id, 1)
          ON CONFLICT (member_id) DO UPDATE SET n = n + 1;
      END;
      CREATE TRIGGER cla_deleted AFTER DELETE ON cla_transactions BEGIN
        INSERT INTO cla_versions (member_id, n) VALUES (old.member_id, 1)
          ON CONFLICT (member_id) DO UPDATE SET n = n + 1;
      END;
    `,
  },
]

/** Runs every step not yet applied, each in its own transaction; returns how many ran. */
export function migrate(db: Database, steps: readonly { sql: string }[] = MIGRATIONS): number {
  const current = db.pragma('user_version', { simple: true }) as number
  // Counts the steps committed by this call, not the schema's version: a database that was at 12
  // and is brought to 16 gives 4.
  let ran = 0
  // Position in the list is a step's only identity. If a step were inserted at index 3, a database
  // already at 16 would see a list of 17 and run index 16, which is now the old last step; that
  // fails because its tables exist, and the inserted step is never applied. A stored number equal
  // to the list's length means there is nothing to do. A larger one, left by a longer list, also
  // skips the loop, so the database is left as it is and no error is raised.
  for (let step = current; step < steps.length; step++) {
    // Only `sql` is used from here on; `name` is a label for readers and is not stored, so
    // changing one has no effect on databases. Some steps leave counters that depend on how they
    // were set up. The charity and privilege counters are a single row inserted with the table,
    // because their triggers only update it and would change nothing if it were missing. The
    // account counters are made per member on the first change, so a missing row means no change
    // counted yet, and an update bumps both the old and the new member.
    const migration = steps[step]
    // The loop condition already keeps the index inside the list, so this is mainly for the type
    // checker, which may treat an indexed read as possibly undefined. Because `migration` is a
    // const, the narrowing also holds inside the callback below. If an entry were empty, the loop
    // would stop there instead of skipping it, which keeps later steps from running without the
    // one before them.
    if (!migration) break
    // `transaction` only wraps the function; the extra call at the end runs it. Returning commits,
    // and throwing rolls back and passes the error on. SQLite undoes table and index creation too,
    // so a step that fails halfway leaves nothing behind. If index 9 fails, steps 0 to 8 stay
    // committed, the stored number stays 9, and the next call tries index 9 again. The callback
    // has to stay synchronous, since the commit happens as soon as it returns. Called within an
    // open transaction, better-sqlite3 uses a savepoint, and the outer transaction then decides
    // whether the work is kept.
    db.transaction(() => {
      db.exec(migration.sql)
      db.pragma(`user_version = ${step + 1}`)
    })()
    // Reached only after the commit. When a step throws, the error leaves the whole function, so
    // the caller gets the exception and not a count of the steps that did succeed; those remain
    // applied all the same.
    ran++
  }
  // With the list as it stands, a new database returns 16, and a second call straight after
  // returns 0, so calling this at every start is harmless.
  return ran
}
