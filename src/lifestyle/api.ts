import { log } from '../core/log'
import { asArray, asObject, num, text } from '../core/read'
import { callService } from '../core/service'
import type { Outcome } from '../core/useServiceData'

// ---- Magazine

/** One row of a magazine category; an `image` may come with it but is not shown. */
export type MagazineArticleSummary = { ID: string; title: string; subtitle: string }

/** The first part of a category's articles, with the number of all of them. */
export type MagazineArticleList = { items: MagazineArticleSummary[]; total: number }

/** An article; `content` is formatted text (HTML) from outside and is shown only sanitized. */
export type MagazineArticle = { title: string; subtitle: string; content: string }

function readMagazineArticleSummary(value: unknown): MagazineArticleSummary {
  const object = asObject(value) ?? {}
  return { ID: text(object.ID), title: text(object.title), subtitle: text(object.subtitle) }
}

/** The list of a reply, or null when it has no Data to take it from. */
export function readMagazineArticleList(data: unknown): MagazineArticleList | null {
  const object = asObject(data)
  if (!object) return null
  return {
    items: (asArray(object.items) ?? []).map(readMagazineArticleSummary),
    total: num(object.total),
  }
}

export function readMagazineArticle(data: unknown): MagazineArticle | null {
  const object = asObject(data)
  if (!object) return null
  return {
    title: text(object.title),
    subtitle: text(object.subtitle),
    content: text(object.content),
  }
}

// The magazine's replies are used whatever their status; only a missing Data holds them back.
function taken<T>(value: T | null, message: string): Outcome<T> {
  return value === null ? { ok: false, message } : { ok: true, data: value }
}

export async function getMagazineArticles(category: string): Promise<Outcome<MagazineArticleList>> {
  const reply = await callService('getMagazineArticles', [['category', category]])
  log('getMagazineArticles', asObject(reply.Data)?.items)
  return taken(readMagazineArticleList(reply.Data), reply.Message)
}

export async function getMagazineArticle(id: string): Promise<Outcome<MagazineArticle>> {
  const reply = await callService('getMagazineArticle', [['id', id]])
  log('getMagazineArticle', reply.Data)
  return taken(readMagazineArticle(reply.Data), reply.Message)
}
