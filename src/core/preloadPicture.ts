/**
 * Asks for a picture ahead of the element that will show it, at a high priority, through a
 * preload in the page's head; the element then takes the very same response. For a picture
 * whose address is known well before its screen is drawn (the home's first banner arrives with
 * the splash's loads). Once per address (the page's head says which it holds); without a page
 * (tests in Node) it does nothing. Returns whether it asked.
 */
export function preloadPicture(
  url: string | null | undefined,
  doc: Document | null = globalThis.document ?? null,
): boolean {
  if (doc === null || url === null || url === undefined || url === '') return false;
  for (const held of doc.head.querySelectorAll('link[rel="preload"][as="image"]'))
    if (held.getAttribute('href') === url) return false;
  const link = doc.createElement('link');
  link.rel = 'preload';
  link.setAttribute('as', 'image');
  link.setAttribute('fetchpriority', 'high');
  link.href = url;
  doc.head.appendChild(link);
  return true;
}
