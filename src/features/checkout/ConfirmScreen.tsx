/*
 * Draws the checkout's confirmation page from two sources: a ConfirmController, which holds the
 * address, branch, payment, note and invoice fields, and the shared cart, which holds the lines,
 * amounts, voucher and balance switches. The sections are small MobX observers that read those
 * sources while rendering, so a change reaches the screen without being copied into React state.
 * Taps go the other way, to controller methods or cart toggles. An order tap travels from Footer
 * through Confirm to onOrderTap, which gets back a scroll function tied to the two anchors that
 * Body places in the page.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import {
  businessOutline,
  cartOutline,
  cashOutline,
  chevronForwardOutline,
  documentTextOutline,
  homeOutline,
  locationOutline,
  peopleOutline,
  receiptOutline,
  walletOutline,
} from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode, type RefObject } from 'react';
import { StoreInfo } from '#/core/StoreInfo';
import type { TextController } from '#/ui/field/TextController';
import { routeTo } from '#/state/routePaths';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { VumoTextField } from '#/ui/field/VumoTextField';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import { VumoNetworkImage } from '#/ui/image/VumoNetworkImage';
import { VumoLoadingFullScreen } from '#/ui/loading/VumoLoadingWidget';
import { SwitchRow } from '#/ui/toggle/SwitchRow';
import { usePageController } from '#/ui/usePageController';
import { branchAddress } from './checkoutRules';
import { useCheckoutServices } from './checkoutServices';
import { addressCardLines, money, shipmentKindText, shipmentNameText, summaryRows, variantText } from './confirmFormat';
import { ConfirmController, type ConfirmAnchor } from './ConfirmController';
import './checkout.css';

/**
 * The controller tracks the address by reference, so the card follows a replaced object, as
 * setAddress does; the controller does not track edits to a field of the held object. The same
 * button serves both the empty and the filled state, and the chooser behind it also requests a new
 * shipping quote.
 */
const AddressCard = observer(function AddressCard({ c }: { c: ConfirmController }) {
  const a = c.infoAddressCustomer;
  // Only null and undefined mean no address, so an id of 0 would count as chosen. onOrderTap and
  // openShipmentChooser apply the same test; keep them alike, or the card could show an address
  // that the order button refuses.
  const chosen = a.id !== null && a.id !== undefined;
  // The markup reads entries 0 to 3 by position, so addressCardLines must keep its order. A null
  // here selects the prompt to choose an address.
  const lines = chosen ? addressCardLines(a) : null;
  return (
    <button
      type="button"
      className="confirm__card"
      data-testid="confirm-address"
      data-address-id={a.id ?? ''}
      onClick={() => void c.openAddressChooser()}
    >
      <VumoIcon icon={locationOutline} className="confirm__tint" />
      <span className="confirm__grow confirm__address">
        <span>Địa chỉ nhận hàng :</span>
        {lines === null ? (
          <span className="confirm__clamp" data-testid="confirm-address-empty">
            Chưa chọn địa chỉ nhận hàng (nhấn để chọn)
          </span>
        ) : (
          <>
            <span className="confirm__clamp" data-testid="confirm-address-name">
              {lines[0]}
            </span>
            <span className="confirm__clamp">{lines[1]}</span>
            <span className="confirm__clamp" data-testid="confirm-address-detail">
              {lines[2]}
            </span>
            <span className="confirm__clamp confirm__grey">{lines[3]}</span>
          </>
        )}
      </span>
      <VumoIcon icon={chevronForwardOutline} />
    </button>
  );
});

/**
 * Body mounts this section only when the badge's allowBranchPaymentOrder is true, the same flag
 * that makes createOrders insist on a branch. While the branches load, neither a branch nor the
 * "none chosen" text is drawn, because the load may still select a default.
 */
const BranchSection = observer(function BranchSection({ c }: { c: ConfirmController }) {
  const b = c.chosenBranch;
  // A null address drops the grey line altogether, leaving the branch name alone.
  const address = branchAddress(b);
  return (
    <div className="confirm__block" data-testid="confirm-branch">
      <div className="confirm__row">
        <b className="confirm__grow">CHI NHÁNH</b>
        <button
          type="button"
          className="confirm__link"
          data-testid="confirm-branch-change"
          onClick={() => void c.openBranchChooser()}
        >
          Thay đổi
        </button>
      </div>
      {c.isLoadingBranches ? null : b.id === null || b.id === undefined ? (
        <div data-testid="confirm-branch-none">Bạn chưa chọn chi nhánh nào</div>
      ) : (
        <div data-testid="confirm-branch-chosen" data-branch-id={b.id}>
          <b data-testid="confirm-branch-name">{b.name ?? ''}</b>
          {address !== null && <div className="confirm__grey">{address}</div>}
        </div>
      )}
    </div>
  );
});

const Lines = observer(function Lines() {
  const { cart } = useCheckoutServices();
  return (
    <>
      {cart.listLineItem.map((line, i) => {
        // Null means there is nothing to show for the variant, and the line is then drawn without
        // that row.
        const variant = variantText(line);
        // The key is the line's id, or its position with an "i" in front when it has none: the
        // third line without an id gets "i2", which cannot collide with a line whose id is 2. Test
        // ids go by position instead, so they shift when an earlier line leaves the cart. A line
        // without a product still renders, with an error text as its name.
        return (
          <div key={line.id ?? `i${i}`} className="confirm__line" data-testid={`confirm-line-${i}`}>
            <VumoNetworkImage src={line.product?.images?.[0]?.imageUrl ?? ''} width={88} height={88} radius={8} />
            <div className="confirm__line-info">
              <span className="confirm__clamp">{line.product?.name ?? 'Lỗi sản phẩm'}</span>
              {variant !== null && <span className="confirm__ellipsis confirm__grey">{variant}</span>}
              <span className="confirm__row">
                <b className="confirm__grow">{money(line.itemPrice)}</b>
                <span data-testid={`confirm-line-${i}-quantity`}>{` x${line.quantity ?? 0}   `}</span>
              </span>
            </div>
          </div>
        );
      })}
    </>
  );
});

/**
 * With no address held, a tap leads to the address chooser instead of the shipping options, since
 * openShipmentChooser needs an address to hand over.
 */
const ShipmentBox = observer(function ShipmentBox({ c }: { c: ConfirmController }) {
  const option = c.cartController.shipmentMethodCurrent;
  return (
    <button
      type="button"
      className="confirm__shipment"
      data-testid="confirm-shipment"
      onClick={() => void c.openShipmentChooser()}
    >
      <span className="confirm__green">Đơn vị vận chuyển ( Nhấn để chọn )</span>
      <span className="confirm__divider" />
      <span className="confirm__row">
        <span className="confirm__grow confirm__address">
          <b data-testid="confirm-shipment-kind">{shipmentKindText(option)}</b>
          <span data-testid="confirm-shipment-name">{shipmentNameText(option)}</span>
          <span className="confirm__grey">Nhận hàng sau 1 - 2 ngày nội thành</span>
        </span>
        <span data-testid="confirm-shipment-fee">{`${money(option.fee)}đ`}</span>
        <VumoIcon icon={chevronForwardOutline} />
      </span>
    </button>
  );
});

/**
 * The company-invoice switch and the text fields belong to the controller; the other switches act
 * on the cart. Optional rows appear only when the badge or the balance allows them, while the
 * invoice switch is present regardless.
 */
const Switches = observer(function Switches({ c }: { c: ConfirmController }) {
  const { ctx, cart } = useCheckoutServices();
  const badge = ctx.dataAppCustomerController.badge;
  // The points and order-for-customer switches take their position from this cart data, so they
  // move only once the cart data itself changes. The two balance switches read flags held directly
  // on the cart.
  const data = cart.cartData;
  // A missing totalPointsCanUse counts as 0 and hides the points row, even with the badge flag on.
  // Turning the invoice on swaps the note row for four company fields; what was typed in either
  // survives the swap, because the text lives in the controller and not in the inputs.
  return (
    <>
      <hr className="confirm__hr" />
      {badge.allowUsePointOrder === true && (data.totalPointsCanUse ?? 0) !== 0 && (
        <SwitchRow
          block="confirm"
          icon={cashOutline}
          label={`Dùng ${money(data.bonusPointsAmountCanUse)} xu `}
          amount={`[-${money(data.bonusPointsAmountUsed)}₫] `}
          value={data.isUsePoints === true}
          onChanged={cart.toggleUsePoints}
          rowTestId="confirm-points-switch-row"
          switchTestId="confirm-points-switch"
        />
      )}
      <hr className="confirm__hr" />
      {badge.statusAgency === 1 && (
        <>
          <SwitchRow
            block="confirm"
            icon={peopleOutline}
            label="Đặt hộ"
            value={data.isOrderForCustomer === true}
            onChanged={cart.toggleOrderForCustomer}
            rowTestId="confirm-order-for-customer-switch-row"
            switchTestId="confirm-order-for-customer-switch"
          />
          <hr className="confirm__hr" />
        </>
      )}
      {cart.collaboratorBalanceCanUse > 0 && (
        <SwitchRow
          block="confirm"
          icon={walletOutline}
          label="Dùng số dư cộng tác viên "
          amount={`[-${money(cart.collaboratorBalanceCanUse)}₫] `}
          value={cart.useCollaboratorBalance}
          onChanged={cart.toggleCollaboratorBalance}
          rowTestId="confirm-collaborator-switch-row"
          switchTestId="confirm-collaborator-switch"
        />
      )}
      <hr className="confirm__hr" />
      <SwitchRow
        block="confirm"
        icon={documentTextOutline}
        label="Xuất hoá đơn công ty "
        value={c.isCompanyInvoice}
        onChanged={() => c.setCompanyInvoice(!c.isCompanyInvoice)}
        rowTestId="confirm-invoice-switch-row"
        switchTestId="confirm-invoice-switch"
      />
      {c.isCompanyInvoice ? (
        <div className="confirm__block" data-testid="confirm-invoice-fields">
          <InvoiceField
            label="Tên công ty"
            hint="Nhập tên công ty"
            text={c.companyNameController}
            testId="confirm-company-name"
          />
          <InvoiceField
            label="Mã số thuế"
            hint="Nhập mã số thuế"
            text={c.taxCodeController}
            testId="confirm-tax-code"
          />
          <InvoiceField
            label="Địa chỉ công ty"
            hint="Nhập địa chỉ công ty"
            text={c.companyAddressController}
            testId="confirm-company-address"
          />
          <InvoiceField
            label="Email nhận hoá đơn"
            hint="Nhập email nhận hoá đơn"
            text={c.invoiceEmailController}
            testId="confirm-invoice-email"
          />
        </div>
      ) : (
        <NoteRow text={c.noteEditingController} />
      )}
      <hr className="confirm__hr" />
      {cart.agencyBalanceCanUse > 0 && (
        <SwitchRow
          block="confirm"
          icon={homeOutline}
          label="Dùng số dư đại lý "
          amount={`[-${money(cart.agencyBalanceCanUse)}₫] `}
          value={cart.useAgencyBalance}
          onChanged={cart.toggleAgencyBalance}
          rowTestId="confirm-agency-switch-row"
          switchTestId="confirm-agency-switch"
        />
      )}
    </>
  );
});

/**
 * The text is read here and not in Switches, so a keystroke concerns this one field and not the
 * whole group of switches.
 */
const InvoiceField = observer(function InvoiceField({
  label,
  hint,
  text,
  testId,
}: {
  label: string;
  hint: string;
  /**
   * Owned by the ConfirmController, whose orderRequest reads it when the order is built; the field
   * keeps no copy of its own.
   */
  text: TextController;
  testId: string;
}) {
  // The setter is passed detached from its object, so it has to work without being called as a
  // method.
  return <VumoTextField label={label} hint={hint} value={text.text} onChange={text.set} maxLines={1} testId={testId} />;
});

/**
 * Shown only while the company invoice is off. The input is controlled: it displays the
 * controller's text and writes each change straight back, so orderRequest reads what the shopper
 * sees.
 */
const NoteRow = observer(function NoteRow({ text }: { text: TextController }) {
  return (
    <label className="confirm__row confirm__note">
      <b>Tin nhắn : </b>
      <input
        className="confirm__note-input"
        value={text.text}
        placeholder="Lưu ý cho người bán ..."
        data-testid="confirm-note"
        onChange={(e) => text.set(e.target.value)}
      />
    </label>
  );
});

const Summary = observer(function Summary() {
  const { ctx, cart } = useCheckoutServices();
  // The shipping fee goes in separately from the cart data, taken from the same option that
  // ShipmentBox displays. The last argument tells whether the customer has agency status 1.
  const rows = summaryRows(
    cart.cartData,
    cart.shipmentMethodCurrent.fee,
    ctx.dataAppCustomerController.badge.statusAgency === 1,
  );
  // A row's key serves as React key and as part of the test id, so keys must be unique within the
  // list; that includes "divider", which can appear once.
  return (
    <div className="confirm__block" data-testid="confirm-summary">
      {rows.map((r) =>
        r.key === 'divider' ? (
          <hr key={r.key} className="confirm__hr" />
        ) : (
          <div key={r.key} className="confirm__row" data-testid={`confirm-summary-${r.key}`}>
            <span className="confirm__grow">{r.label}</span>
            <span>{r.amount}</span>
          </div>
        ),
      )}
    </div>
  );
});

const PaymentRow = observer(function PaymentRow({ c }: { c: ConfirmController }) {
  // An empty name is the sign for "no method yet", and onOrderTap tests the same thing. A default
  // method that arrives without a name is stored as '' and so still shows the prompt.
  const chosen = c.paymentMethodName !== '';
  return (
    <button
      type="button"
      className="confirm__row confirm__tap"
      data-testid="confirm-payment"
      onClick={() => void c.openPaymentChooser()}
    >
      <VumoIcon icon={cashOutline} className="confirm__icon" />
      <span className={`confirm__grow confirm__clamp${chosen ? ' confirm__bold' : ''}`}>Phương thức thanh toán</span>
      <span className={`confirm__payment-value${chosen ? ' confirm__tint' : ''}`} data-testid="confirm-payment-value">
        {chosen ? c.paymentMethodName : 'Chọn phương thức thanh toán'}
      </span>
      <VumoIcon icon={chevronForwardOutline} />
    </button>
  );
});

const VoucherRow = observer(function VoucherRow({ onOpen }: { onOpen: () => void }) {
  const { cart } = useCheckoutServices();
  // The empty string means no voucher; the controller resets the code to it once an order has gone
  // through.
  const code = cart.voucherCode;
  return (
    <button type="button" className="confirm__row confirm__tap" data-testid="confirm-voucher" onClick={onOpen}>
      <VumoIcon icon={receiptOutline} className="confirm__icon" />
      <b className="confirm__grow">Shop Voucher : </b>
      <span data-testid="confirm-voucher-value">{code === '' ? 'Chọn hoặc nhập mã' : `Mã: ${code}`}</span>
      <VumoIcon icon={chevronForwardOutline} />
    </button>
  );
});

/**
 * A separator strip between sections; children are optional, and Body uses it empty.
 */
function Band({ children }: { children?: ReactNode }) {
  return <div className="confirm__band">{children}</div>;
}

const Body = observer(function Body({
  c,
  anchors,
}: {
  c: ConfirmController;
  /**
   * Keyed by ConfirmAnchor, so adding an anchor name makes the compiler demand a ref for it here
   * and in Confirm.
   */
  anchors: Record<ConfirmAnchor, RefObject<HTMLDivElement | null>>;
}) {
  const { ctx, cart } = useCheckoutServices();
  // This replaces the whole body, anchors included, while a newly picked branch is quoted, so
  // amounts for the previous branch are not on display. Hooks must stay above this return, since
  // React needs the same hooks in each render.
  if (c.isChangingBranch) return <VumoLoadingFullScreen />;
  // With || an empty store name also falls back to the configured display name; ?? would let ''
  // through.
  const storeName = StoreInfo.instance.name || ctx.config.displayName;
  // The address anchor is an empty element just above its card, and the voucher anchor wraps the
  // voucher row. A missing payment method scrolls to the voucher anchor, which brings the payment
  // row just below it into view. The count in the total row is the number of cart lines, not
  // pieces: two lines of three pieces each show 2.
  return (
    <div className="confirm" data-testid="confirm-body">
      <div ref={anchors.address} className="confirm__anchor" />
      <AddressCard c={c} />
      {ctx.dataAppCustomerController.badge.allowBranchPaymentOrder === true && <BranchSection c={c} />}
      <hr className="confirm__hr" />
      <div className="confirm__row confirm__block">
        <VumoIcon icon={cartOutline} className="confirm__icon" />
        <b>Các mặt hàng đã đặt :</b>
      </div>
      <Lines />
      <ShipmentBox c={c} />
      <hr className="confirm__hr" />
      <div className="confirm__row confirm__block" data-testid="confirm-count">
        <b className="confirm__grow">{`Tổng số tiền (${cart.listLineItem.length} sản phẩm) : `}</b>
        <span>{money(cart.cartData.totalBeforeDiscount)}</span>
      </div>
      <Band />
      <div ref={anchors.voucher}>
        <VoucherRow onOpen={() => void ctx.navigator.push(routeTo.vouchers())} />
      </div>
      <Band />
      <PaymentRow c={c} />
      <Switches c={c} />
      <hr className="confirm__hr" />
      <Summary />
      <Band />
      <div className="confirm__row confirm__block confirm__grey">
        <VumoIcon icon={businessOutline} className="confirm__icon" />
        <span>{`Nhấn 'Đặt hàng' đồng nghĩa với việc bạn đồng ý tuân theo Điều khoản ${storeName} `}</span>
      </div>
      <Band />
    </div>
  );
});

/**
 * Sits outside Body, so the total and the button remain on screen while the body shows its loading
 * view.
 */
const Footer = observer(function Footer({ c, onOrder }: { c: ConfirmController; onOrder: () => void }) {
  const { cart } = useCheckoutServices();
  // True while an order is being placed, while a branch change is quoted, and after success. A
  // missing address or payment method does not lock the button: it must stay tappable so that
  // onOrderTap can point to what is missing.
  const locked = c.orderLocked;
  return (
    <IonFooter className="confirm__footer">
      <div className="confirm__pay">
        <span>Tổng thanh toán</span>
        <b className="confirm__red" data-testid="confirm-total-final">
          {money(cart.cartData.totalFinal)}
        </b>
      </div>
      <button
        type="button"
        className={`confirm__order${locked ? ' confirm__order--off' : ''}`}
        disabled={locked}
        data-testid="confirm-order"
        onClick={onOrder}
      >
        Đặt hàng
      </button>
    </IonFooter>
  );
});

const Confirm = observer(function Confirm({ c }: { c: ConfirmController }) {
  const { ctx } = useCheckoutServices();
  const address = useRef<HTMLDivElement | null>(null);
  const voucher = useRef<HTMLDivElement | null>(null);
  const anchors = { address, voucher };
  // The optional call matters because the anchors are unmounted while Body shows the loading view,
  // which leaves the refs null; scrolling then does nothing.
  const scrollTo = (anchor: ConfirmAnchor) =>
    anchors[anchor].current?.scrollIntoView({ behavior: 'smooth', block: 'start' });
  // The badge reload is passed as a callback and runs after createOrders returns, whether or not
  // an order was placed. When a choice is missing or the button is locked, onOrderTap returns
  // before reaching it.
  return (
    <>
      <VumoPageHeader title="Xác nhận đơn hàng" onBack={() => ctx.navigator.pop()} backTestId="confirm-back" />
      <IonContent role="main">
        <Body c={c} anchors={anchors} />
      </IonContent>
      <Footer c={c} onOrder={() => void c.onOrderTap(scrollTo, () => ctx.dataAppCustomerController.getBadge())} />
    </>
  );
});

/** "Xác nhận đơn hàng": the last step before an order is placed. */
export function ConfirmScreen() {
  const s = useCheckoutServices();
  // The controller is passed as a factory, so the hook decides when one is built.
  const { c, visit, open } = usePageController(() => new ConfirmController(s.confirm));
  // The page element stays mounted for Ionic's page handling, and the content appears only while
  // open is true. Using visit as key remounts Confirm when that value changes, which gives it
  // fresh refs and inputs.
  return (
    <IonPage className="confirm-page" data-testid="confirm-screen">
      {open && <Confirm key={visit} c={c} />}
    </IonPage>
  );
}
