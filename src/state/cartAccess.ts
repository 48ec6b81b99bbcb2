import type { DistributesSelected } from '#/model/product';
import type * as CartModule from './CartController';
import type { CartController, CartControllerDeps } from './CartController';

// The cart's controller, its rules and records are not drawn by the first screen, so their code
// comes after it (with the area routes, or with the first call that needs it). Screens that read
// the controller itself (the cart, checkout, the product page…) are only drawn once it is in.

let code: typeof CartModule | undefined;
let pending: Promise<typeof CartModule> | undefined;
const listeners = new Set<(m: typeof CartModule) => void>();

function arrived(m: typeof CartModule): typeof CartModule {
  code = m;
  for (const listener of [...listeners]) listener(m);
  listeners.clear();
  return m;
}

/** Fetches the cart's code (once; a failed fetch is tried again by the next call). */
export function loadCartCode(): Promise<typeof CartModule> {
  if (code) return Promise.resolve(code);
  pending ??= import('./CartController').then(arrived, (error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}

/** Hands over the cart's code already imported (test set-ups that render cart screens at once). */
export function provideCartCode(m: typeof CartModule): void {
  if (!code) arrived(m);
}

/**
 * The one shared cart as the app context holds it: the controller is made as soon as its code
 * is in; before that, what the first screens ask of it (a reload, adding a product, forgetting
 * the cart at a logout) waits for the code or, for a cart that was never made, has nothing to do.
 */
export class CartAccess {
  private controller: CartController | null = null;

  /** `deps` is asked once the code is in, with that code (whose modules it may use). */
  constructor(private readonly deps: (code: typeof CartModule) => CartControllerDeps) {
    if (code) this.make(code);
    else listeners.add((m) => this.make(m));
  }

  private make(m: typeof CartModule): CartController {
    this.controller ??= new m.CartController(this.deps(m));
    return this.controller;
  }

  /** The controller, once its code is in (null before). */
  get loaded(): CartController | null {
    return this.controller;
  }

  /** The controller; read only by screens drawn after its code came (see `load`). */
  get current(): CartController {
    if (this.controller) return this.controller;
    if (code) return this.make(code);
    throw new Error('The cart was read before its code was loaded');
  }

  /** Resolves with the controller once its code is in. */
  async load(): Promise<CartController> {
    return this.make(await loadCartCode());
  }

  refresh(): Promise<void> {
    return this.load().then((c) => c.refresh());
  }

  async addItemCart(productId: number, quantity: number, distributes: readonly DistributesSelected[]): Promise<boolean> {
    return (await this.load()).addItemCart(productId, quantity, distributes);
  }

  /** Forgets the cart (after a logout). A cart not made yet starts empty anyway. */
  clear(): void {
    this.controller?.clear();
  }
}
