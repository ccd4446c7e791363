/*
 * Renders a part held back by AfterFirstFrame beside plain content and follows it from absent to
 * present.
 */
import { render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { AfterFirstFrame } from './AfterFirstFrame'

describe('AfterFirstFrame', () => {
  it('leaves its part out of the first render and adds it after the first frame', async () => {
    const { unmount } = render(
      <main>
        <p>first screenful</p>
        <AfterFirstFrame>
          <p>below the fold</p>
        </AfterFirstFrame>
      </main>,
    )
    expect(screen.getByText('first screenful')).toBeInTheDocument()
    // Has to stay synchronous: an await before it could let the frame callback and its timer run
    // first.
    expect(screen.queryByText('below the fold')).not.toBeInTheDocument()
    expect(await screen.findByText('below the fold')).toBeInTheDocument()
    // In its place, after what came first.
    expect(screen.getByText('first screenful').nextElementSibling).toHaveTextContent(
      'below the fold',
    )
    unmount()
  })
})
