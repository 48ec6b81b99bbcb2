import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { Alert, Dialogs, Navigator } from '#/core/uiPorts';
import { TEXT_GENERIC, mayHaveArrived, userText } from '#/core/userText';
import type { JsonObject } from '#/model/json';
import type { BadgeModel, InfoCustomer } from '#/model/customer';
import { InfoAddressCustomer } from '#/model/customer';
import { Branches, type Order, type ShipmentMethod } from '#/model/order';
import type { CartController } from '#/features/cart/CartController';
import { pickReceivingAddress } from '#/features/cart/cartRules';
import type { ReceiverAddressRequest } from '#/state/ReceiverAddressHandOff';
import { routePaths, routeTo } from '#/state/routePaths';
import { TextController } from '#/ui/field/TextController';
import { ChooserHandOff } from './ChooserHandOff';
import { readPaymentMethods } from './checkoutRules';
import type { PaymentChoice } from './ConfigPaymentCustomerController';
import { buildOrderRequest, type OrderRequestBody } from './orderRequest';
import { Disposer } from '#/core/Disposer';
import type { Controller } from '#/core/Controller';

const TEXT_NO_ADDRESS = 'Chưa chọn địa chỉ';
const TEXT_NO_ADDRESS_ORDER = 'Chưa chọn địa chỉ nhận ';
const TEXT_NO_BRANCH = 'Chưa chọn chi nhánh ';
const TEXT_NO_PAYMENT = 'Chưa chọn phương thức thanh toán';
const TEXT_FEE_NOT_QUOTED = 'Chưa tính được phí giao hàng cho địa chỉ và chi nhánh đã chọn, vui lòng thử lại';
const TEXT_MAYBE_PLACED =
  'Đơn hàng vừa gửi có thể đã được tạo. Vui lòng kiểm tra Lịch sử đơn hàng trước khi đặt lại. Bạn vẫn muốn đặt lại?';

export interface ConfirmRepositoryPort {
  getAllBranches(): Promise<{ readonly data: readonly Branches[] | null }>;
  getAllAddressCustomer(): Promise<{ readonly data: readonly InfoAddressCustomer[] | null }>;
  getPaymentMethod(): Promise<{ readonly data: readonly JsonObject[] | null }>;
  createOrder(request: OrderRequestBody): Promise<{ readonly data: Order | null }>;
  /** The codes of the customer's newest orders (the first page of the history). */
  recentOrderCodes(): Promise<string[]>;
}

/** The navigation checkout needs: its choosers, and the way out after an order. */
interface ConfirmNavigator extends Pick<Navigator, 'push'> {
  /** Back up to `times` pages (never past the first page), then opens `paths` in order. */
  backThenPush(times: number, paths: readonly string[]): void;
}

export interface ConfirmControllerDeps {
  readonly repository: ConfirmRepositoryPort;
  readonly alert: Alert;
  readonly dialogs: Pick<Dialogs, 'confirm'>;
  readonly navigator: ConfirmNavigator;
  readonly cart: Pick<
    CartController,
    | 'voucherCode'
    | 'cartData'
    | 'shipmentMethodCurrent'
    | 'useCollaboratorBalance'
    | 'useAgencyBalance'
    | 'chargeShipmentFee'
    | 'isFeeQuotedFor'
    | 'getItemCart'
    | 'setVoucherCode'
    | 'chooseShipmentMethod'
    | 'unansweredOrder'
    | 'setUnansweredOrder'
  >;
  readonly dataApp: { readonly badge: BadgeModel; readonly infoCustomer: InfoCustomer };
  /** The collaborator who referred this customer, kept on the device. */
  readonly referrerId: () => number | null;
  /** Opens the receiving-address chooser; settles when it has closed. */
  readonly openReceiverAddress: (request: ReceiverAddressRequest) => Promise<void>;
  /** Where the controller is found by type while its screen is open. */
  readonly registry: { put(c: object): void; remove(c: object): void };
}

interface BranchChooserRequest {
  readonly branches: readonly Branches[];
  readonly onPick: (branch: Branches) => void;
}

interface ShipmentChooserRequest {
  readonly branchId: number | null;
  readonly address: InfoAddressCustomer;
  readonly current: ShipmentMethod;
  readonly onPick: (option: ShipmentMethod) => void;
}

interface PaymentChooserRequest {
  readonly currentId: number;
  readonly onPick: (choice: PaymentChoice) => void;
}

/** The two places the order button brings into view when a choice is missing. */
export type ConfirmAnchor = 'address' | 'voucher';

/**
 * One order confirmation: the receiving address, the serving branch, the payment method, the
 * note or company-invoice details and the busy flags. The prices, the shipping option and the
 * switches live in the shared cart.
 */
export class ConfirmController implements Controller {
  isSendingOrder = false;
  isLoadingBranches = false;
  infoAddressCustomer: InfoAddressCustomer = InfoAddressCustomer.create();
  isLoadingAddresses = false;
  paymentMethodId = 0;
  paymentPartnerId = 0;
  paymentMethodName = '';
  isLoadingCreateOrder = false;
  isCompanyInvoice = false;
  listBranches: Branches[] = [];
  readonly noteEditingController = new TextController();
  chosenBranch: Branches = Branches.create();
  isChangingBranch = false;
  readonly companyNameController = new TextController();
  readonly taxCodeController = new TextController();
  readonly companyAddressController = new TextController();
  readonly invoiceEmailController = new TextController();
  /** The order went through: the button stays off while the screen gives way. */
  orderPlaced = false;

  readonly branchChooser = new ChooserHandOff<BranchChooserRequest>(routePaths.chooseBranch);
  readonly shipmentChooser = new ChooserHandOff<ShipmentChooserRequest>(routePaths.shipment);
  readonly paymentChooser = new ChooserHandOff<PaymentChooserRequest>(routePaths.paymentMethod);

  private started = false;
  private readonly disposer = new Disposer();

  constructor(private readonly deps: ConfirmControllerDeps) {
    makeAutoObservable<this, 'deps' | 'started' | 'disposer'>(
      this,
      {
        deps: false,
        started: false,
        disposer: false,
        infoAddressCustomer: observable.ref,
        listBranches: observable.ref,
        chosenBranch: observable.ref,
        noteEditingController: false,
        companyNameController: false,
        taxCodeController: false,
        companyAddressController: false,
        invoiceEmailController: false,
        branchChooser: false,
        shipmentChooser: false,
        paymentChooser: false,
      },
      { autoBind: true },
    );
  }

  get cartController(): ConfirmControllerDeps['cart'] {
    return this.deps.cart;
  }

  get dataAppCustomerController(): ConfirmControllerDeps['dataApp'] {
    return this.deps.dataApp;
  }

  /** Registers the controller and starts the loads once. */
  init(): void {
    this.disposer.reopen();
    this.deps.registry.put(this);
    if (this.started) return;
    this.started = true;
    void this.getData();
    void this.initDefaultPaymentMethod();
  }

  close(): void {
    this.disposer.dispose();
    this.deps.registry.remove(this);
  }

  async getData(): Promise<void> {
    await this.getAllBranches();
    void this.getAllAddressCustomer();
  }

  async getAllBranches(): Promise<void> {
    this.isLoadingBranches = true;
    try {
      const reply = await this.deps.repository.getAllBranches();
      const list = [...(reply.data ?? [])];
      runInAction(() => {
        this.listBranches = list;
        const badge = this.deps.dataApp.badge;
        if (badge.allowBranchPaymentOrder === true && badge.autoChooseDefaultBranchPaymentOrder === true) {
          const chosen = list.find((b) => b.isDefaultOrderOnline === true) ?? list[0];
          if (chosen) this.chosenBranch = chosen;
        }
      });
    } catch (error) {
      this.deps.alert.showError(userText(error));
    } finally {
      runInAction(() => {
        this.isLoadingBranches = false;
      });
    }
  }

  async getAllAddressCustomer(): Promise<void> {
    this.isLoadingAddresses = true;
    try {
      const reply = await this.deps.repository.getAllAddressCustomer();
      const chosen = pickReceivingAddress(reply.data ?? []) ?? InfoAddressCustomer.create();
      runInAction(() => {
        this.infoAddressCustomer = chosen;
      });
      void this.deps.cart.chargeShipmentFee(chosen.id ?? null, this.chosenBranch.id ?? null);
    } catch (error) {
      this.deps.alert.showError(userText(error));
    } finally {
      runInAction(() => {
        this.isLoadingAddresses = false;
      });
    }
  }

  /** The first method of the store, whatever its `use` flag; a failure is not shown. */
  async initDefaultPaymentMethod(): Promise<void> {
    try {
      const reply = await this.deps.repository.getPaymentMethod();
      const first = readPaymentMethods(reply.data)[0];
      if (!first) return;
      runInAction(() => {
        // A choice the shopper made in the meantime wins.
        if (this.paymentMethodName !== '') return;
        this.setPaymentMethod({ name: first.name ?? '', id: first.id, paymentMethodId: first.paymentMethodId });
      });
    } catch {
      // The order button asks for a method instead.
    }
  }

  setPaymentMethod(choice: PaymentChoice): void {
    this.paymentMethodName = choice.name;
    this.paymentPartnerId = choice.id;
    this.paymentMethodId = choice.paymentMethodId;
  }

  setCompanyInvoice(on: boolean): void {
    this.isCompanyInvoice = on;
  }

  setAddress(address: InfoAddressCustomer): void {
    this.infoAddressCustomer = address;
  }

  /** The address card: the chooser, then a new shipping quote for the address now held. */
  async openAddressChooser(): Promise<void> {
    await this.deps.openReceiverAddress({ current: this.infoAddressCustomer, onPick: this.setAddress });
    if (this.disposer.disposed) return;
    await this.deps.cart.chargeShipmentFee(this.infoAddressCustomer.id ?? null, this.chosenBranch.id ?? null);
  }

  /** "Thay đổi" of the branch section. */
  openBranchChooser(): Promise<void> {
    return this.branchChooser.open(this.deps.navigator, {
      branches: this.listBranches,
      onPick: (b) => void this.pickBranch(b),
    });
  }

  /** A branch was picked: the cart is quoted again for it while the body shows the loading view. */
  async pickBranch(branch: Branches): Promise<void> {
    this.chosenBranch = branch;
    this.isChangingBranch = true;
    try {
      await this.deps.cart.chargeShipmentFee(this.infoAddressCustomer.id ?? null, branch.id ?? null);
    } finally {
      runInAction(() => {
        this.isChangingBranch = false;
      });
    }
  }

  /** The shipping box: its chooser once an address is chosen, the address chooser before. */
  openShipmentChooser(): Promise<void> {
    if (this.infoAddressCustomer.id === null || this.infoAddressCustomer.id === undefined)
      return this.openAddressChooser();
    return this.shipmentChooser.open(this.deps.navigator, {
      branchId: this.chosenBranch.id ?? null,
      address: this.infoAddressCustomer,
      current: this.deps.cart.shipmentMethodCurrent,
      onPick: (option) => void this.deps.cart.chooseShipmentMethod(option),
    });
  }

  openPaymentChooser(): Promise<void> {
    return this.paymentChooser.open(this.deps.navigator, {
      currentId: this.paymentPartnerId,
      onPick: this.setPaymentMethod,
    });
  }

  /** The order button is drawn inactive. */
  get orderLocked(): boolean {
    return this.isLoadingCreateOrder || this.isChangingBranch || this.orderPlaced;
  }

  /**
   * A tap on "Đặt hàng": the missing address or payment method is brought into view and named;
   * otherwise the order is placed (unless one is on its way) and the badge reloaded.
   */
  async onOrderTap(scrollTo: (anchor: ConfirmAnchor) => void, getBadge: () => Promise<void>): Promise<void> {
    if (this.infoAddressCustomer.id === null || this.infoAddressCustomer.id === undefined) {
      scrollTo('address');
      this.deps.alert.showError(TEXT_NO_ADDRESS);
      return;
    }
    if (this.paymentMethodName === '') {
      scrollTo('voucher');
      this.deps.alert.showError(TEXT_NO_PAYMENT);
      return;
    }
    if (this.orderLocked) return;
    await this.createOrders();
    await getBadge();
  }

  /** The order body from the fields held now. */
  orderRequest(): OrderRequestBody {
    const cart = this.deps.cart;
    const app = this.deps.dataApp;
    return buildOrderRequest({
      paymentMethodId: this.paymentMethodId,
      paymentPartnerId: this.paymentPartnerId,
      shipment: cart.shipmentMethodCurrent,
      addressId: this.infoAddressCustomer.id ?? null,
      isCompanyInvoice: this.isCompanyInvoice,
      note: this.noteEditingController.text,
      invoice: {
        companyName: this.companyNameController.text,
        taxCode: this.taxCodeController.text,
        companyAddress: this.companyAddressController.text,
        invoiceEmail: this.invoiceEmailController.text,
      },
      voucherCode: cart.voucherCode,
      cart: cart.cartData,
      useCollaboratorBalance: cart.useCollaboratorBalance,
      useAgencyBalance: cart.useAgencyBalance,
      branchId: this.chosenBranch.id ?? null,
      referrerId: this.deps.referrerId(),
      customer: app.infoCustomer,
      badge: app.badge,
    });
  }

  /**
   * Places the order once. A second call while one runs, or after one went through, does
   * nothing. After an attempt that got no answer the order may exist already: the next attempt
   * looks for it in the order history first and, when the history cannot tell, asks the shopper.
   */
  async createOrders(): Promise<void> {
    if (this.isLoadingCreateOrder || this.orderPlaced) return;
    this.isLoadingCreateOrder = true;
    try {
      if (this.infoAddressCustomer.id === null || this.infoAddressCustomer.id === undefined) {
        this.deps.alert.showError(TEXT_NO_ADDRESS_ORDER);
        return;
      }
      if (
        (this.chosenBranch.id === null || this.chosenBranch.id === undefined) &&
        this.deps.dataApp.badge.allowBranchPaymentOrder === true
      ) {
        this.deps.alert.showError(TEXT_NO_BRANCH);
        return;
      }
      // After an attempt that got no answer, first the order it may have made.
      const unanswered = this.deps.cart.unansweredOrder;
      if (unanswered) {
        const found = await this.findUnconfirmedOrder(unanswered.known);
        if (found === 'stop') return;
        if (found !== null) {
          this.finish(found);
          return;
        }
      }
      // The server takes the fee the order carries: it must be the one quoted for this address
      // and branch, not one held from the cart or from a quote that failed.
      const addressId = this.infoAddressCustomer.id;
      const branchId = this.chosenBranch.id ?? null;
      if (!this.deps.cart.isFeeQuotedFor(addressId, branchId)) {
        await this.deps.cart.chargeShipmentFee(addressId, branchId);
        if (!this.deps.cart.isFeeQuotedFor(addressId, branchId)) {
          this.deps.alert.showError(TEXT_FEE_NOT_QUOTED);
          return;
        }
      }
      const known = await this.knownOrderCodes();
      const request = this.orderRequest();
      runInAction(() => {
        this.isSendingOrder = true;
      });
      try {
        const reply = await this.deps.repository.createOrder(request);
        const code = reply.data?.orderCode ?? '';
        if (code === '') {
          // Taken, perhaps, but without a code the result cannot be shown: look for it next time.
          this.deps.cart.setUnansweredOrder({ known });
          this.deps.alert.showError(TEXT_GENERIC);
          return;
        }
        this.finish(code);
      } catch (error) {
        // A send refused before it left the device (offline) made nothing.
        this.deps.cart.setUnansweredOrder(mayHaveArrived(error) ? { known } : null);
        this.deps.alert.showError(userText(error));
      }
    } finally {
      runInAction(() => {
        this.isSendingOrder = false;
        this.isLoadingCreateOrder = false;
      });
    }
  }

  private async knownOrderCodes(): Promise<ReadonlySet<string> | null> {
    try {
      return new Set(await this.deps.repository.recentOrderCodes());
    } catch {
      return null;
    }
  }

  /**
   * The order an unanswered attempt made, null when it made none, or 'stop' when the shopper
   * should not send again now (the history could not be read, or they chose to check first).
   */
  private async findUnconfirmedOrder(known: ReadonlySet<string> | null): Promise<string | null | 'stop'> {
    if (known === null) {
      const again = await this.deps.dialogs.confirm({
        message: TEXT_MAYBE_PLACED,
        cancelText: 'Hủy',
        okText: 'Đặt lại',
      });
      if (!again) return 'stop';
      this.deps.cart.setUnansweredOrder(null);
      return null;
    }
    let codes: string[];
    try {
      codes = await this.deps.repository.recentOrderCodes();
    } catch (error) {
      this.deps.alert.showError(userText(error));
      return 'stop';
    }
    this.deps.cart.setUnansweredOrder(null);
    return codes.find((c) => !known.has(c)) ?? null;
  }

  /** The order exists: the checkout gives way to the history with the result on top. */
  private finish(orderCode: string): void {
    this.deps.cart.setUnansweredOrder(null);
    runInAction(() => {
      this.orderPlaced = true;
    });
    const cart = this.deps.cart;
    cart.setVoucherCode('');
    this.deps.navigator.backThenPush(2, [routeTo.orderHistory(0), routeTo.orderCompleted(orderCode)]);
    void cart.getItemCart();
  }
}
