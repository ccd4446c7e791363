import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual'
import { Fragment, useLayoutEffect, useRef, useState, type Key, type ReactNode } from 'react'

type Props<T> = {
  items: readonly T[]
  keyOf: (item: T, index: number) => Key
  /** One item: an `li` in a `ul` list, anything in a `div` one. */
  children: (item: T, index: number) => ReactNode
  /** The usual height of one item in px, gaps left out: holds the place of items not drawn. */
  estimate: number
  className?: string
  as?: 'ul' | 'div'
}

type Layout = { columns: number; gap: number; margin: number }

// Rows drawn beyond the visible ones on each side, so a fling meets drawn cards.
const OVERSCAN = 4

function readLayout(list: HTMLElement, place: HTMLElement, scroller: HTMLElement): Layout {
  const style = getComputedStyle(list)
  const tracks = style.gridTemplateColumns
  const columns = tracks && tracks !== 'none' ? tracks.split(' ').length : 1
  const gap = parseFloat(style.rowGap) || 0
  const margin =
    place.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop
  return { columns, gap, margin: Math.round(margin) }
}

let laidOut: boolean | undefined

/**
 * Whether the document is laid out at all, asked once: reading it on every drawing would force
 * a layout each time. (A page that Ionic hides has no height, but keeps its window for when it
 * shows again.)
 */
const laysOut = () =>
  (laidOut ??= typeof document !== 'undefined' && document.documentElement.clientHeight > 0)

const sameLayout = (a: Layout, b: Layout) =>
  a.columns === b.columns && a.gap === b.gap && a.margin === b.margin

/**
 * A long list or card grid inside the screen's `IonContent`: only the rows near the visible part
 * of its scroll area are drawn, and the rest hold their place. The list keeps its own markup and
 * styles (grid columns and row gap included); the rows drawn always start at a row's first item,
 * so a grid lays them out as it would the whole list. In a document that lays nothing out (no
 * layout engine at all) every item is drawn.
 */
export function WindowedList<T>({
  items,
  keyOf,
  children,
  estimate,
  className,
  as: Tag = 'ul',
}: Props<T>) {
  const outer = useRef<HTMLDivElement>(null)
  const list = useRef<HTMLElement>(null)
  const [scroller, setScroller] = useState<HTMLElement | null>(null)
  const [layout, setLayout] = useState<Layout>({ columns: 1, gap: 0, margin: 0 })

  useLayoutEffect(() => {
    const content = outer.current?.closest('ion-content')
    let gone = false
    void content?.getScrollElement().then((element) => {
      if (!gone) setScroller(element)
    })
    return () => {
      gone = true
    }
  }, [])

  // Columns, row gap and the list's place in the scroll area change with the width and with
  // whatever stands above the list; both are watched.
  useLayoutEffect(() => {
    const element = list.current
    const place = outer.current
    const parent = place?.parentElement
    if (!scroller || !element || !place || !parent) return
    const measure = () => {
      // A hidden page measures nothing: it keeps what it had for when it shows again.
      if (scroller.clientHeight === 0) return
      setLayout((current) => {
        const next = readLayout(element, place, scroller)
        return sameLayout(current, next) ? current : next
      })
    }
    measure()
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(measure)
    observer.observe(parent)
    observer.observe(scroller)
    return () => observer.disconnect()
  }, [scroller])

  const windowed = laysOut()
  const { columns, gap, margin } = layout
  const rows = Math.ceil(items.length / columns)
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scroller,
    estimateSize: () => estimate,
    gap,
    overscan: OVERSCAN,
    scrollMargin: margin,
    initialRect: { width: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight },
    enabled: windowed,
    // A page that Ionic hides has no size: the rows drawn stay, so that the page shows again as
    // it was instead of drawing them anew.
    observeElementRect: (instance, changed) =>
      observeElementRect(instance, (rect) => {
        if (rect.height > 0) changed(rect)
      }),
    // Rows are measured by the resize observer, after the browser's own layout: measuring them
    // as they are committed would force a layout of the whole page in the middle of the commit.
    // Until then, and while a hidden page measures nothing, a row keeps the size it had.
    measureElement: (element, entry, instance) => {
      const height = entry?.borderBoxSize[0]?.blockSize ?? 0
      if (height > 0) return height
      return (
        instance.measurementsCache[Number((element as HTMLElement).dataset.index)]?.size ?? estimate
      )
    },
  })

  const virtualRows = virtualizer.getVirtualItems()
  const firstRow = windowed ? (virtualRows[0]?.index ?? 0) : 0
  const lastRow = windowed ? (virtualRows.at(-1)?.index ?? -1) : rows - 1
  const from = firstRow * columns
  const to = Math.min(items.length, (lastRow + 1) * columns)
  const before = windowed && virtualRows[0] ? virtualRows[0].start - margin : 0
  const after =
    windowed && virtualRows.length > 0
      ? Math.max(0, virtualizer.getTotalSize() - (virtualRows.at(-1)!.end - margin))
      : 0

  // Each item carries its place in the whole list, drawn or not, and assistive technology hears it
  // for list items. Each drawn row
  // is measured by its first item; a grid stretches the row's items to one height.
  useLayoutEffect(() => {
    const element = list.current
    if (!element) return
    Array.prototype.forEach.call(element.children, (child: Element, offset: number) => {
      child.setAttribute('data-list-index', String(from + offset))
      if (Tag !== 'ul') return
      child.setAttribute('aria-setsize', String(items.length))
      child.setAttribute('aria-posinset', String(from + offset + 1))
    })
    if (!windowed) return
    for (let row = firstRow; row <= lastRow; row++) {
      const first = element.children[(row - firstRow) * columns]
      if (!(first instanceof HTMLElement)) continue
      first.dataset.index = String(row)
      virtualizer.measureElement(first)
    }
  })

  return (
    <div
      ref={outer}
      data-window-count={items.length}
      style={{ paddingTop: before, paddingBottom: after }}
    >
      <Tag ref={list as never} className={className}>
        {items.slice(from, to).map((item, offset) => {
          const index = from + offset
          return <Fragment key={keyOf(item, index)}>{children(item, index)}</Fragment>
        })}
      </Tag>
    </div>
  )
}
