// The link a shared article carries, on the store's website.

/**
 * The host is the store's own domain when it has one, else the store code on the platform's
 * storefront domain; the host is used as it stands (no scheme added or removed). The sharing
 * customer's id goes with it only when somebody is logged in.
 */
export function newsShareLink(input: {
  readonly domain: string | null | undefined;
  readonly storeCode: string;
  readonly storefrontDomain: string;
  readonly postId: number;
  readonly customerId: number | null | undefined;
}): string {
  const domain = input.domain ?? '';
  const host = domain !== '' ? domain : `${input.storeCode}.${input.storefrontDomain}`;
  const link = `${host}/tin-tuc/id-${input.postId}`;
  return input.customerId == null ? link : `${link}?cowc_id=${input.customerId}`;
}
