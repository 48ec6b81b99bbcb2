import type { CartModel } from '#/model/cart';
import type { BadgeModel, InfoCustomer } from '#/model/customer';
import type { ShipmentMethod } from '#/model/order';

/** The four company-invoice inputs, in the order they are written into the note. */
interface InvoiceFields {
  readonly companyName: string;
  readonly taxCode: string;
  readonly companyAddress: string;
  readonly invoiceEmail: string;
}

/** Everything an order is built from, read at the moment the order is sent. */
export interface OrderChoices {
  readonly paymentMethodId: number;
  readonly paymentPartnerId: number;
  readonly shipment: ShipmentMethod;
  readonly addressId: number | null;
  readonly isCompanyInvoice: boolean;
  readonly note: string;
  readonly invoice: InvoiceFields;
  readonly voucherCode: string;
  readonly cart: Pick<CartModel, 'isUsePoints' | 'isOrderForCustomer'>;
  readonly useCollaboratorBalance: boolean;
  readonly useAgencyBalance: boolean;
  readonly branchId: number | null;
  /** The collaborator who referred this customer, as kept on the device. */
  readonly referrerId: number | null;
  readonly customer: Pick<InfoCustomer, 'id' | 'isCollaborator' | 'isAgency'>;
  readonly badge: Pick<BadgeModel, 'statusCollaborator' | 'statusAgency'>;
}

/**
 * The seller's note: with a company invoice the four invoice inputs, one a line (always three
 * line breaks, an empty input giving an empty line); otherwise the note as typed.
 */
export function customerNote(isCompanyInvoice: boolean, note: string, invoice: InvoiceFields): string {
  if (!isCompanyInvoice) return note;
  return [invoice.companyName, invoice.taxCode, invoice.companyAddress, invoice.invoiceEmail].join('\n');
}

/** The referring collaborator; else the customer when an active collaborator; else none. */
export function collaboratorByCustomerId(
  referrerId: number | null,
  customer: Pick<InfoCustomer, 'id' | 'isCollaborator'>,
  badge: Pick<BadgeModel, 'statusCollaborator'>,
): number | null {
  // Only a whole number is sent: the referral comes from the device's stored preferences.
  if (referrerId !== null && Number.isSafeInteger(referrerId)) return referrerId;
  if (customer.isCollaborator === true && badge.statusCollaborator === 1) return customer.id ?? null;
  return null;
}

/** The customer's own id when an approved, active agency; else none. */
export function agencyByCustomerId(
  customer: Pick<InfoCustomer, 'id' | 'isAgency'>,
  badge: Pick<BadgeModel, 'statusAgency'>,
): number | null {
  return customer.isAgency === true && badge.statusAgency === 1 ? (customer.id ?? null) : null;
}

/**
 * The order body, field by field in the order it goes on the wire (22 keys, every one always
 * sent). The receiver is the saved address named by its id, so the six receiver fields are null.
 */
export interface OrderRequestBody {
  readonly paymentMethodId: number;
  readonly partnerShipperId: number | null;
  readonly shipperType: number | null;
  readonly totalShippingFee: number | null;
  readonly customerAddressId: number | null;
  readonly customerNote: string;
  readonly paymentPartnerId: number;
  readonly collaboratorByCustomerId: number | null;
  readonly agencyByCustomerId: number | null;
  readonly codeVoucher: string | null;
  readonly isUsePoints: boolean | null;
  readonly isUseBalanceCollaborator: boolean;
  readonly isUseBalanceAgency: boolean;
  readonly phone: null;
  readonly name: null;
  readonly addressDetail: null;
  readonly province: null;
  readonly district: null;
  readonly wards: null;
  readonly orderFrom: number;
  readonly isOrderForCustomer: boolean | null;
  readonly branchId: number | null;
}

/** The order body: choices and identifiers only; the server prices the order itself. */
export function buildOrderRequest(c: OrderChoices): OrderRequestBody {
  return {
    paymentMethodId: c.paymentMethodId,
    partnerShipperId: c.shipment.partnerId ?? null,
    shipperType: c.shipment.shipType ?? null,
    totalShippingFee: c.shipment.fee ?? null,
    customerAddressId: c.addressId,
    customerNote: customerNote(c.isCompanyInvoice, c.note, c.invoice),
    paymentPartnerId: c.paymentPartnerId,
    collaboratorByCustomerId: collaboratorByCustomerId(c.referrerId, c.customer, c.badge),
    agencyByCustomerId: agencyByCustomerId(c.customer, c.badge),
    codeVoucher: c.voucherCode === '' ? null : c.voucherCode,
    isUsePoints: c.cart.isUsePoints ?? null,
    isUseBalanceCollaborator: c.useCollaboratorBalance,
    isUseBalanceAgency: c.useAgencyBalance,
    phone: null,
    name: null,
    addressDetail: null,
    province: null,
    district: null,
    wards: null,
    orderFrom: 1,
    isOrderForCustomer: c.cart.isOrderForCustomer ?? null,
    branchId: c.branchId,
  };
}
