/**
 * On a phone the screen reader finds the new screen by itself; a browser needs the page's title
 * and the focus moved (screenAnnouncer.web.ts).
 */
export function announceScreen(_container: unknown, _moveFocus: boolean): () => void {
  return () => {};
}
