// Ionic asks for its page transition's module with the first page pushed, once the new page is
// drawn, and holds that page invisible until the module is there. The module is a few bytes
// that point into the start file, but behind a busy main thread its arrival waits for a gap:
// asked for ahead, the first push slides at once.
export function preloadPageTransition(): void {
  void import('@ionic/core/components/p-DSuBagxs.js')
}
