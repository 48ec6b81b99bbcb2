import { AddressRepository } from '#/repository/AddressRepository';
import { CartRepository } from '#/repository/CartRepository';
import { MarketingRepository } from '#/repository/MarketingRepository';
import { ShipmentRepository } from '#/repository/ShipmentRepository';
import type { CartShell } from '#/state/CartAccess';
import { CartController, type CartRepositoryPort } from './CartController';

// The repositories' access point brings every repository with it: the cart takes the four it
// calls directly.

/** The cart's server calls over the app's repositories. */
export function cartRepositoryPort(): CartRepositoryPort {
  const cart = new CartRepository();
  return {
    reprice: (b) =>
      cart.addVoucherCart(
        b.code_voucher,
        b.is_order_for_customer,
        b.is_use_balance_agency,
        b.is_use_balance_collaborator,
        b.is_use_points,
        b.total_shipping_fee,
      ),
    addItemCart: (productId, quantity, distributes) => cart.addItemCart(productId, quantity, distributes),
    updateItemCart: (lineId, productId, quantity, distributes, code, note) =>
      cart.updateItemCart(lineId, productId, quantity, distributes, code, note),
    getComboCustomer: () => new MarketingRepository().getComboCustomer(),
    getAllAddressCustomer: () => new AddressRepository().getAllAddressCustomer(),
    chargeShipmentFee: (addressId, branchId) => new ShipmentRepository().chargeShipmentFee(branchId, addressId),
  };
}

/** The app's one shared cart over the app's repositories; start-up builds it with the app context. */
export function createAppCart(shell: CartShell): CartController {
  return new CartController({ ...shell, repository: cartRepositoryPort() });
}
