import { CustomerRepositoryManager } from '#/repository/CustomerRepositoryManager';
import type { CartRepositoryPort } from './CartController';

/** The cart's server calls over the app's repositories. */
export function cartRepositoryPort(): CartRepositoryPort {
  const cart = () => CustomerRepositoryManager.cartRepository;
  return {
    reprice: (b) =>
      cart().addVoucherCart(
        b.code_voucher,
        b.is_order_for_customer,
        b.is_use_balance_agency,
        b.is_use_balance_collaborator,
        b.is_use_points,
        b.total_shipping_fee,
      ),
    addItemCart: (productId, quantity, distributes) => cart().addItemCart(productId, quantity, distributes),
    updateItemCart: (lineId, productId, quantity, distributes, code, note) =>
      cart().updateItemCart(lineId, productId, quantity, distributes, code, note),
    getComboCustomer: () => CustomerRepositoryManager.marketingRepository.getComboCustomer(),
    getAllAddressCustomer: () => CustomerRepositoryManager.addressRepository.getAllAddressCustomer(),
    chargeShipmentFee: (addressId, branchId) =>
      CustomerRepositoryManager.shipmentRepository.chargeShipmentFee(branchId, addressId),
  };
}
