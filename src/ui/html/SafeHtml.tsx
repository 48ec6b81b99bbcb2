import DOMPurify from 'dompurify';
import { useMemo } from 'react';

// Links leave through the app's own link check; server HTML gets no scripts, frames or forms.
const CONFIG = {
  FORBID_TAGS: ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select'],
  FORBID_ATTR: ['srcset'],
  ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:|\/|#)/i,
};

export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, CONFIG);
}

/** Server HTML (descriptions, news, lessons) rendered only after DOMPurify. */
export function SafeHtml({ html, className, testId }: { html: string | null | undefined; className?: string; testId?: string }) {
  const clean = useMemo(() => sanitizeHtml(html ?? ''), [html]);
  return <div className={className} data-testid={testId} dangerouslySetInnerHTML={{ __html: clean }} />;
}
