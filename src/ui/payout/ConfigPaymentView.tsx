/*
 * Draws the payout form from a ConfigPaymentController and sends each edit back to it through
 * type, setPhoto, toggleAuto and pickDate. The values live in the controller, so unmounting one
 * tab's body to show the other loses nothing the customer has entered. The components are
 * observers and redraw when the controller state they read changes. Only the open state of the
 * date modal is kept here. Saving is left to checkInfoPayment, which does the checks and, on
 * success, leaves the page itself.
 */
import { IonContent } from '@ionic/react';
import { arrowBack, calendarOutline } from 'ionicons/icons';
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { VumoButtonFullParent } from '#/ui/button/VumoButtonFullParent';
import { InfoInputTextField } from '#/ui/field/InfoInputTextField';
import type { KeyboardType } from '#/ui/field/VumoTextField';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import { VumoDatetime } from '#/ui/lazyIonic/VumoDatetime';
import { VumoModal } from '#/ui/overlay/VumoModal';
import { CustomSwitch } from '#/ui/toggle/CustomSwitch';
import { WalletTabs } from '#/ui/wallet/WalletBlocks';
import {
  ISSUE_DATE_MAX,
  ISSUE_DATE_MIN,
  type ConfigPaymentController,
  type PayoutTextField,
} from './ConfigPaymentController';
import { SelectCmndImage } from './SelectCmndImage';
import './payout.css';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

/**
 * The order matters: a label's position is the index given to selectTab, which ignores anything
 * but 0 and 1. Index 0 shows IdentityTab and index 1 BankTab, so swapping the labels means
 * swapping the bodies too.
 */
const TABS = ['Chứng minh nhân dân', 'Tài khoản ngân hàng'] as const;

/**
 * Edits go through c.type and not straight to the TextController, because type also marks the
 * field as touched, which stops a stored account that arrives late from overwriting it. It also
 * turns full-width digits into ASCII in the two number fields, so "１２" becomes "12".
 */
const Field = observer(function Field({
  c,
  which,
  label,
  hint,
  keyboard = 'text',
}: {
  c: ConfigPaymentController;
  which: PayoutTextField;
  label: string;
  hint: string;
  /**
   * The digit check does not depend on this: the controller tests cmnd and accountNumber on save
   * whatever keyboard is asked for.
   */
  keyboard?: KeyboardType;
}) {
  return (
    <InfoInputTextField
      label={label}
      hint={hint}
      keyboard={keyboard}
      value={c.field(which).text}
      onChange={(t) => c.type(which, t)}
      testId={`payout-${which}`}
    />
  );
});

/**
 * The issue date has no onChange; a tap calls onDate, and its text comes from loading or pickDate.
 * Each photo's key contains its address, because the controller replaces the slot's controller
 * when that address changes. The new key remounts the component along with it, so the new slot
 * starts with its sheet closed and no picked file, and shows the photo at linkImage.
 */
const IdentityTab = observer(function IdentityTab({ c, onDate }: { c: ConfigPaymentController; onDate: () => void }) {
  return (
    <div className="payout-form__body" data-testid="payout-tab-body-0">
      <Field c={c} which="name" label="Họ & Tên" hint="Nhập Họ & Tên" />
      <Field c={c} which="cmnd" label="Số CMND" hint="Nhập Số CMND" keyboard="number" />
      <InfoInputTextField
        label="Ngày cấp"
        hint="Nhập Ngày cấp"
        value={c.issueDateText.text}
        onTap={onDate}
        trailing={<VumoIcon icon={calendarOutline} className="payout-form__calendar" />}
        testId="payout-issue-date"
      />
      <Field c={c} which="issuedBy" label="Nơi cấp" hint="Nhập Nơi cấp" />
      <div className="payout-form__caption">Ảnh CMND 2 mặt</div>
      <div className="payout-form__photos">
        <div className="payout-form__photo">
          <SelectCmndImage
            key={`f:${c.frontCard}`}
            controller={c.frontSlot}
            linkImage={c.frontCard}
            onChange={(url) => c.setPhoto('front', url)}
            testId="payout-front"
          />
          <span>Mặt trước</span>
        </div>
        <div className="payout-form__photo">
          <SelectCmndImage
            key={`b:${c.backCard}`}
            controller={c.backSlot}
            linkImage={c.backCard}
            onChange={(url) => c.setPhoto('back', url)}
            testId="payout-back"
          />
          <span>Mặt sau</span>
        </div>
      </div>
    </div>
  );
});

/**
 * The switch handler flips the stored flag and takes no value from the switch, so it has to run
 * exactly once per change: a second call would turn the flag back.
 */
const BankTab = observer(function BankTab({ c }: { c: ConfigPaymentController }) {
  return (
    <div className="payout-form__body" data-testid="payout-tab-body-1">
      <div className="payout-form__auto">
        <span>Tự động gửi yêu cầu quyết toán</span>
        <CustomSwitch
          value={c.paymentAuto}
          onChanged={() => c.toggleAuto()}
          label="Tự động gửi yêu cầu quyết toán"
          testId="payout-auto"
        />
      </div>
      <div className="payout-form__divider" />
      <Field c={c} which="bank" label="Ngân hàng" hint="Nhập Ngân hàng của tài khoản" />
      <Field c={c} which="branch" label="Chi nhánh" hint="Nhập Chi nhánh" />
      <Field c={c} which="accountName" label="Tên chủ tài khoản" hint="Nhập Tên chủ tài khoản" />
      <Field c={c} which="accountNumber" label="Số tài khoản" hint="Nhập Số tài khoản" keyboard="number" />
    </div>
  );
});

/**
 * The payout account form of the partner programmes ("THÔNG TIN THANH TOÁN"): two tabs, identity
 * card and bank account, and "LƯU THÔNG TIN" under them. The area's screen puts it in its page.
 */
export const ConfigPaymentView = observer(function ConfigPaymentView({
  controller: c,
  onBack,
}: {
  /**
   * Its methods are auto-bound, which is why c.selectTab can be handed to WalletTabs without a
   * wrapper.
   */
  controller: ConfigPaymentController;
  /**
   * Runs for the back arrow and saves nothing; after a successful save the controller pops the
   * page through its own navigator.
   */
  onBack: () => void;
}) {
  // Picking a date, cancelling and the modal's own dismissal all set this to false. Without the
  // reset in onDidDismiss, a modal closed some other way would leave it true, and the next tap on
  // the date would change nothing.
  const [dateOpen, setDateOpen] = useState(false);
  return (
    <>
      <div className="payout-form__bar">
        <VumoIconButton
          className="payout-form__back"
          label="Quay lại"
          icon={arrowBack}
          testId="page-back"
          onClick={onBack}
        />
        <span className="payout-form__title">THÔNG TIN THANH TOÁN</span>
      </div>
      <WalletTabs
        className="wallet-tabs payout-form__tabs"
        labels={TABS}
        selected={c.tabIndex}
        onSelect={c.selectTab}
        testId="payout-tab"
      />
      <div className="payout-form__band" />
      <IonContent role="main" className="payout-form__content">
        {c.tabIndex === 0 ? <IdentityTab c={c} onDate={() => setDateOpen(true)} /> : <BankTab c={c} />}
      </IonContent>
      <div className="payout-form__bottom">
        <VumoButtonFullParent
          label="LƯU THÔNG TIN"
          busy={c.busy}
          onTap={() => c.checkInfoPayment()}
          testId="payout-save"
        />
      </div>
      <VumoModal
        isOpen={dateOpen}
        onDidDismiss={() => setDateOpen(false)}
        className="payout-date-modal"
        label="Ngày cấp"
      >
        <VumoDatetime
          presentation="date"
          preferWheel
          showDefaultButtons
          doneText="Xong"
          cancelText="Thoát"
          locale="vi-VN"
          min={ISSUE_DATE_MIN}
          max={ISSUE_DATE_MAX}
          value={format(new Date(), 'yyyy-MM-dd')}
          data-testid="payout-date-picker"
          onIonChange={(e) => {
            // The value may be a single string or a list; for a list only the first entry is used.
            const v = e.detail.value;
            const text = Array.isArray(v) ? v[0] : v;
            // Only the start of the text is matched, so a time may follow the date. Null,
            // undefined or another format leaves the issue date as it was.
            if (typeof text === 'string' && /^\d{4}-\d{2}-\d{2}/.test(text)) {
              // "2021-03-05T00:00:00" is cut to "2021-03-05" and becomes 2021, 3 and 5. The
              // pattern above guarantees the three parts, which is what the non-null marks below
              // rely on.
              const [y, m, d] = text.slice(0, 10).split('-').map(Number);
              // Date counts months from 0, so March goes in as 2 and pickDate adds the 1 back.
              // Building the date from its parts keeps the local day; parsing "2021-03-05"
              // directly would mean midnight UTC, which is still March 4 in zones behind UTC.
              c.pickDate(new Date(y!, m! - 1, d!));
            }
            // Runs for unusable values too, so the modal closes either way.
            setDateOpen(false);
          }}
          onIonCancel={() => setDateOpen(false)}
        />
      </VumoModal>
    </>
  );
});
