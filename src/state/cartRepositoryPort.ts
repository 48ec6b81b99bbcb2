import type { CartRepositoryPort } from './CartController';

// The repositories' access point brings every repository with it, and nothing at start-up calls
// the cart's server; it is loaded with the cart's first call.
const repositories = () => import('#/repository/CustomerRepositoryManager').then((m) => m.CustomerRepositoryManager);

/** The cart's server calls over the app's repositories. */
export function cartRepositoryPort(): CartRepositoryPort {
  const cart = async () => (await repositories()).cartRepository;
  return {
    reprice: async (b) =>
      (await cart()).addVoucherCart(
        b.code_voucher,
        b.is_order_for_customer,
        b.is_use_balance_agency,
        b.is_use_balance_collaborator,
        b.is_use_points,
        b.total_shipping_fee,
      ),
    addItemCart: async (productId, quantity, distributes) =>
      (await cart()).addItemCart(productId, quantity, distributes),
    updateItemCart: async (lineId, productId, quantity, distributes, code, note) =>
      (await cart()).updateItemCart(lineId, productId, quantity, distributes, code, note),
    getComboCustomer: async () => (await repositories()).marketingRepository.getComboCustomer(),
    getAllAddressCustomer: async () => (await repositories()).addressRepository.getAllAddressCustomer(),
    chargeShipmentFee: async (addressId, branchId) =>
      (await repositories()).shipmentRepository.chargeShipmentFee(branchId, addressId),
  };
}
