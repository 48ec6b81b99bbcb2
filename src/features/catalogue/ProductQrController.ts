// The share link of a product or a post, as the share page shows, copies and draws it.

interface ProductQrDeps {
  /** The store's web domain from the badge record. */
  readonly domain: () => string | null;
  readonly isLogin: () => boolean;
  readonly customerId: () => number | null;
  readonly storeCode: () => string;
  /** The platform's storefront domain (a setting). */
  readonly storefrontDomain: string;
}

// A host name, optionally with a port: letters, digits, dots and dashes only.
const HOST = /^[a-z0-9.-]+(:\d{1,5})?$/i;

export class ProductQrController {
  private readonly deps: ProductQrDeps;

  constructor(deps: ProductQrDeps) {
    this.deps = deps;
  }

  /**
   * The store's host: its own domain without any scheme, or its address on the platform's
   * storefront when it has none, or when the domain is not a plain host name.
   */
  host(): string {
    const fallback = `${this.deps.storeCode()}.${this.deps.storefrontDomain}`;
    const domain = (this.deps.domain() ?? '').trim().replace(/https?:\/\//gi, '');
    if (domain === '') return fallback;
    return HOST.test(domain) ? domain : fallback;
  }

  linkQr({ productId, postId }: { productId?: number | null; postId?: number | null } = {}): string {
    const product = productId !== null && productId !== undefined && Number.isInteger(productId) ? productId : null;
    const post = postId !== null && postId !== undefined && Number.isInteger(postId) ? postId : null;
    if (product === null && post === null) return '';
    const target = product !== null ? `action=product&references_id=${product}` : `action=post&references_id=${post}`;
    let link = `https://${this.host()}/qr-app?${target}`;
    const cid = this.deps.customerId();
    if (this.deps.isLogin() && cid !== null) link += `&cid=${cid}`;
    return link;
  }
}
