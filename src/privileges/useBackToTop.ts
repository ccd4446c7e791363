import { useCallback, useRef, useState } from 'react'

/**
 * The back-to-top rule: the button shows while the top of the search-and-filter section is at
 * or above the top of the scrolling area.
 */
export function useBackToTop() {
  const section = useRef<HTMLDivElement>(null)
  const content = useRef<HTMLIonContentElement>(null)
  const [shown, setShown] = useState(false)

  const onScroll = useCallback(() => {
    const area = content.current?.getBoundingClientRect().top
    const top = section.current?.getBoundingClientRect().top
    if (area === undefined || top === undefined) return
    setShown(top <= area)
  }, [])

  const toTop = useCallback(() => void content.current?.scrollToTop(400), [])
  return { section, content, shown, onScroll, toTop }
}
