import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import { safeUrl } from '#/core/safeUrl';
import { openCheckedLink } from '#/ui/linkLauncher';

// Server HTML gets no scripts, frames or forms, and keeps only the links the app's one link
// check lets out; a tap on a kept link leaves through that check and the URL launcher.
const CONFIG = {
  FORBID_TAGS: ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select'],
  FORBID_ATTR: ['srcset'],
  ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:|\/|#)/i,
};

const purifier = typeof window === 'undefined' ? null : DOMPurify(window);
purifier?.addHook('afterSanitizeAttributes', (node) => {
  // A picture the server gave no text for is read as decoration, not as its file name.
  if (node.nodeName === 'IMG') {
    const img = node as Element;
    if (!img.hasAttribute('alt')) img.setAttribute('alt', '');
    return;
  }
  if (node.nodeName !== 'A') return;
  const el = node as Element;
  const href = el.getAttribute('href');
  if (href === null) return;
  // A refused link stays as its text only.
  const safe = safeUrl(href);
  if (safe === null) el.removeAttribute('href');
  else el.setAttribute('href', safe);
  el.removeAttribute('target');
});

function sanitizeHtml(html: string): string {
  return purifier ? purifier.sanitize(html, CONFIG) : '';
}

function onLinkTap(e: MouseEvent<HTMLDivElement>): void {
  const anchor = (e.target as Element | null)?.closest?.('a');
  if (!anchor || !e.currentTarget.contains(anchor)) return;
  e.preventDefault();
  const href = anchor.getAttribute('href');
  if (href !== null) void openCheckedLink(href);
}

/** Server HTML (descriptions, news, lessons) rendered only after DOMPurify. */
export function SafeHtml({
  html,
  className,
  testId,
}: {
  html: string | null | undefined;
  className?: string;
  testId?: string;
}) {
  const clean = useMemo(() => sanitizeHtml(html ?? ''), [html]);
  return (
    <div className={className} data-testid={testId} onClick={onLinkTap} dangerouslySetInnerHTML={{ __html: clean }} />
  );
}
