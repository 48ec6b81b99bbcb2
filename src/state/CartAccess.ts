import type { Alert } from '#/core/uiPorts';
import type { LineItem } from '#/model/order';
import type { DistributesSelected } from '#/model/product';

/** What the app context hands the shared cart as it builds it. */
export interface CartShell {
  readonly alert: Alert;
  /** The customer is logged in now. */
  readonly isLogin: () => boolean;
  /** Opens the login page; resolves when it has closed. */
  readonly openLogin: () => Promise<unknown>;
  /** Reloads the badge counters. */
  readonly getBadge: () => Promise<void>;
}

/**
 * The shared cart as the shell and the other areas use it: its lines (the badges), adding a
 * line, a reload when the cart tab opens, and forgetting it at a logout. The cart's own screens
 * and checkout use the whole controller of the cart area.
 */
export interface CartAccess {
  readonly listLineItem: readonly LineItem[];
  /** Adds a line (a guest is sent to the login page first); true when it is in the cart. */
  addItemCart(productId: number, quantity: number, distributes: readonly DistributesSelected[]): Promise<boolean>;
  refresh(): Promise<void>;
  clear(): void;
}

/** Builds the app's one cart; start-up hands in the cart area's. */
export type CartFactory = (shell: CartShell) => CartAccess;
