/*
 * Checks the category screen against a stubbed article list: the heading made from the address,
 * the count line, the rows and the waiting and empty states. `openCategory` registers the reply,
 * starts capturing requests and mounts the screen at a given path. The title function is also
 * tested directly, since the screen's 'Filtering by' line depends on it.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { answer, failed, success } from '../test/reply'
import { captureRequests, renderWithApp } from '../test/render'
import { server } from '../test/server'
import { MagazineCategoryScreen, magazineCategoryTitle } from './MagazineCategoryScreen'
import { routed } from '../test/routes'
import { settle } from '../test/settle'

/**
 * IDs start at 100 so that a row's position and its article id differ: row 3 has 'Subtitle 3' and
 * must lead to article 103. Ten rows keep the numbers in the titles to one digit.
 */
const ARTICLES = Array.from({ length: 10 }, (_, i) => ({
  ID: 100 + i,
  title: `Title ${i}`,
  subtitle: `Subtitle ${i}`,
  image: 'https://example.com/not-shown.jpg',
}))

async function openCategory(path: string, reply: Parameters<typeof answer>[1]) {
  server.use(answer('getMagazineArticles', reply))
  const sent = captureRequests()
  const result = await renderWithApp(
    routed('/magazine/browse/:category', <MagazineCategoryScreen />),
    { path },
  )
  return { sent, ...result }
}

// The band's sentences are split by bold parts, so they are matched on their paragraph.
const paragraph = (text: string) => (_: string, element: Element | null) =>
  element?.tagName === 'P' && element.textContent === text

describe('magazineCategoryTitle', () => {
  // Words are split at spaces only, and just the first letter changes: extra spaces stay, capitals
  // stay and a hyphen does not start a new word. 'food-and-drink' becomes 'Food-and-drink',
  // whereas `recipeHeading` would make it 'Food And Drink'. The %j in the name prints quotes,
  // which keeps the leading and trailing spaces visible.
  it.each([
    ['travel', 'Travel'],
    ['luxury living', 'Luxury Living'],
    ['  two  spaces ', '  Two  Spaces '],
    ['food-and-drink', 'Food-and-drink'],
    ['élan', 'Élan'],
    ['DINING', 'DINING'],
    ['', ''],
  ])('%j shows as %j', (category, title) => expect(magazineCategoryTitle(category)).toBe(title))
})

describe('MagazineCategoryScreen', () => {
  it('asks for the category of the address and counts what came with a grouped total', async () => {
    // The screen's loading logs the list it received; the spy keeps that out of the test output
    // and lets the case check it below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const { sent } = await openCategory(
      '/magazine/browse/travel',
      success({ items: ARTICLES, total: 1234 }),
    )
    // The first number is the count of rows received, the second the service's own total, so the
    // two can differ.
    expect(await screen.findByText(paragraph('Showing 10 out of 1,234 articles'))).toBeVisible()
    expect(screen.getByText(paragraph('Filtering by Travel'))).toBeVisible()
    expect(screen.getByText('Travel').tagName).toBe('STRONG')
    expect(sent).toEqual([
      { method: 'GET', operation: 'getMagazineArticles', params: [['category', 'travel']] },
    ])
    // Compares the titles in page order, so a reordered list fails as well as a missing row. The
    // pattern allows a single digit, which covers rows 0 to 9.
    expect(screen.getAllByText(/^Title \d$/).map((e) => e.textContent)).toEqual(
      ARTICLES.map((a) => a.title),
    )
    expect(log).toHaveBeenCalledWith('getMagazineArticles', ARTICLES)
    log.mockRestore()
  })

  it('opens an article from its row', async () => {
    await openCategory('/magazine/browse/travel', success({ items: ARTICLES, total: 10 }))
    await userEvent.click(await screen.findByText('Subtitle 3'))
    expect(await screen.findByTestId('location')).toHaveTextContent('/magazine/article/103')
  })

  it('takes the list whatever the status', async () => {
    // A failed status that still carries Data is shown like a successful one.
    await openCategory('/magazine/browse/home', failed('Ignored', { items: ARTICLES, total: 12 }))
    expect(await screen.findByText(paragraph('Showing 10 out of 12 articles'))).toBeVisible()
  })

  it('keeps waiting, with no count, when the reply has no Data', async () => {
    const { container } = await openCategory('/magazine/browse/travel', {
      Status: 'Success',
      Message: '',
    })
    await settle()
    expect(container.querySelector('ion-progress-bar')).not.toBeNull()
    expect(screen.queryByText(/Showing/)).toBeNull()
    // The category line comes from the address, not the reply, so it is there while the list is
    // still awaited.
    expect(screen.getByText(paragraph('Filtering by Travel'))).toBeVisible()
  })

  it('says so when the category has no articles', async () => {
    const { container } = await openCategory(
      '/magazine/browse/luxury%20living',
      success({ items: [], total: 0 }),
    )
    expect(await screen.findByText('There are no articles here yet.')).toBeVisible()
    // The address is decoded before it is titled: 'luxury%20living' becomes 'luxury living' and
    // then 'Luxury Living'.
    expect(screen.getByText(paragraph('Filtering by Luxury Living'))).toBeVisible()
    // An empty list is still an answer and ends the wait, unlike a reply without Data.
    await waitFor(() => expect(container.querySelector('ion-progress-bar')).toBeNull())
  })
})
