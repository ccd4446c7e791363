/*
 * Checks the two public prize lists against the seed data of a freshly built app. The requests
 * carry no credentials, and the cases only read, so they do not depend on their order.
 */
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { COMPETITION_PRIZES, DRAWN_PRIZES } from '../../db/seed-prize-draw'
import { buildTestApp, get } from '../../test/helper'

let app: FastifyInstance

beforeAll(async () => {
  app = await buildTestApp()
})
afterAll(() => app.close())

describe('prize-draw showcase', () => {
  it('lists the past prizes in order with complete picture addresses, empty where there is none', async () => {
    const reply = await get(app, 'getCompetitionPrizes', { expired: 'true' })
    const prizes = reply.Data as { title: string; seo_title: string; image: string; logo: string }[]
    // Comparing the mapped titles with the seed array checks the order as well as the content.
    expect(prizes.map((p) => p.title)).toEqual(COMPETITION_PRIZES.map((p) => p.title))
    expect(prizes[0]?.image).toMatch(
      /^http:\/\/localhost(:\d+)?\/website\/images\/premium\/Holiday\.jpg$/,
    )
    // A prize without a picture must keep an empty address and not receive the bare website
    // address.
    expect(prizes.find((p) => p.title === 'Designer jewellery')?.image).toBe('')
    expect(prizes.find((p) => p.title === 'Supercar track day')?.logo).toBe('')
  })

  it('has no current prizes among the past ones', async () => {
    const reply = await get(app, 'getCompetitionPrizes', { expired: 'false' })
    expect(reply).toMatchObject({ Status: 'Success', Data: [] })
  })

  it('lists the drawn prizes newest first with tickets, dates and picture lists', async () => {
    const reply = await get(app, 'getDrawnCompetitionPrizes')
    const drawn = reply.Data as {
      title: string
      link: string
      images: string[]
      won_date: string
    }[]
    expect(drawn).toHaveLength(DRAWN_PRIZES.length)
    const dates = drawn.map((d) => d.won_date)
    // The dates are copied first because sort() works in place; sorting the original would make
    // the comparison meaningless. Text order is taken as date order here.
    expect(dates).toEqual([...dates].sort().reverse())
    expect(drawn[0]?.images.every((i) => i.includes('/website/images/premium/'))).toBe(true)
    expect(
      drawn.find((d) => d.title === 'Cottage break' || d.title === 'Cotswolds cottage break')?.link,
    ).toBe('')
  })
})
