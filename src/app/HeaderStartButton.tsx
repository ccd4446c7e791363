export function HeaderStartButton() {
  return null
}
