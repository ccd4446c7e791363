import { asArray, asObject, text } from '../core/read'
import { callService } from '../core/service'

/** A past prize of the Luxury Prize Draw. */
export type CompetitionPrize = { title: string; seo_title: string; image: string; logo: string }

/** A drawn prize with its winning ticket. */
export type DrawnPrize = {
  title: string
  link: string
  logo: string
  images: string[]
  ticket: string
  won_date: string
}

function readPrize(value: unknown): CompetitionPrize {
  const object = asObject(value) ?? {}
  return {
    title: text(object.title),
    seo_title: text(object.seo_title),
    image: text(object.image),
    logo: text(object.logo),
  }
}

function readDrawnPrize(value: unknown): DrawnPrize {
  const object = asObject(value) ?? {}
  return {
    title: text(object.title),
    link: text(object.link),
    logo: text(object.logo),
    images: (asArray(object.images) ?? []).map((image) => text(image)).filter(Boolean),
    ticket: text(object.ticket),
    won_date: text(object.won_date),
  }
}

/** The prizes of a reply, or null when its Data is no list. */
export function readPrizeList(data: unknown): CompetitionPrize[] | null {
  return asArray(data)?.map(readPrize) ?? null
}

export function readDrawnPrizeList(data: unknown): DrawnPrize[] | null {
  return asArray(data)?.map(readDrawnPrize) ?? null
}

// Neither reply's status is examined: a list in Data is what counts.

export async function getCompetitionPrizes(): Promise<CompetitionPrize[] | null> {
  const reply = await callService('getCompetitionPrizes', [['expired', 'true']])
  return readPrizeList(reply.Data)
}

export async function getDrawnCompetitionPrizes(): Promise<DrawnPrize[] | null> {
  const reply = await callService('getDrawnCompetitionPrizes')
  return readDrawnPrizeList(reply.Data)
}
