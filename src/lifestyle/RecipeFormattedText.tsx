import { useEffect, useState } from 'react'
import { PlaceholderBars } from '../ui/StateViews'
import './RecipeFormattedText.css'

type Sanitize = (html: string) => string

// The sanitizer is loaded with the first recipe shown, not with the app.
let loading: Promise<Sanitize> | null = null

function loadSanitizer(): Promise<Sanitize> {
  loading ??= import('dompurify').then(
    ({ default: purify }) =>
      (html: string) =>
        purify.sanitize(html, {
          USE_PROFILES: { html: true },
          // Markup may format the text; nothing in it may run, restyle the app or ask for input.
          FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe'],
          FORBID_ATTR: ['style'],
        }),
  )
  return loading
}

/** Formatted text from the service: its markup takes effect, its line breaks stay. */
export function RecipeFormattedText({
  html,
  label,
  headings = false,
}: {
  html: string
  label: string
  /** Bold lines are section headings and get some room above them. */
  headings?: boolean
}) {
  const [sanitize, setSanitize] = useState<Sanitize | null>(null)
  useEffect(() => {
    let gone = false
    void loadSanitizer().then((fn) => gone || setSanitize(() => fn))
    return () => {
      gone = true
    }
  }, [])
  if (!sanitize) return <PlaceholderBars lines={6} />
  return (
    <div
      className={`hv-recipe-text${headings ? ' has-headings' : ''}`}
      aria-label={label}
      role="region"
      // Lines may end in a carriage return (inside a heading's bold, too); HTML would read it as a
      // second line break, so it goes and every line ends in one break.
      dangerouslySetInnerHTML={{ __html: sanitize(html.replace(/\r/g, '')) }}
    />
  )
}
