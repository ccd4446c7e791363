import { useParams } from 'react-router-dom'

/**
 * A path parameter as it was before it was put into the address. Inside the Ionic outlet the
 * router hands back the segment still percent-encoded (only "%2F" already turned into "/"),
 * so it is decoded exactly once here; a malformed segment is used as it stands.
 */
export function useRouteParam(name: string): string {
  const raw = useParams()[name] ?? ''
  try {
    return decodeURIComponent(raw)
  } catch {
    return raw
  }
}
