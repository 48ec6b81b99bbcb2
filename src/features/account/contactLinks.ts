import { telUrl } from '#/core/safeUrl';

// Links of the store's contact entries. A number is dialled as written, blanks and separators
// dropped; an empty number still opens the dialler ("tel:"). An empty e-mail address or fanpage
// gives no link.

export const NO_FANPAGE_TEXT = 'Thương hiệu chưa có fanpage';

interface ContactLinks {
  readonly tel: string;
  readonly mail: string | null;
  readonly fanpage: string | null;
}

export function contactLinks(
  phone: string | null | undefined,
  email: string | null | undefined,
  fanpage: string | null | undefined,
): ContactLinks {
  const p = (phone ?? '').trim();
  const e = (email ?? '').trim();
  const f = (fanpage ?? '').trim();
  return {
    tel: telUrl(p),
    mail: e === '' ? null : `mailto:${e}`,
    fanpage: f === '' ? null : f,
  };
}
