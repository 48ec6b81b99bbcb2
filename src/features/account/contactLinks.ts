// Links of the store's contact entries. An empty value gives no link: the row then opens
// nothing rather than handing a bare "tel:" to the system.

export const NO_FANPAGE_TEXT = 'Thương hiệu chưa có fanpage';

export interface ContactLinks {
  readonly tel: string | null;
  readonly mail: string | null;
  readonly fanpage: string | null;
}

export function contactLinks(phone: string | null | undefined, email: string | null | undefined, fanpage: string | null | undefined): ContactLinks {
  const p = (phone ?? '').trim();
  const e = (email ?? '').trim();
  const f = (fanpage ?? '').trim();
  return {
    tel: p === '' ? null : `tel:${p}`,
    mail: e === '' ? null : `mailto:${e}`,
    fanpage: f === '' ? null : f,
  };
}
