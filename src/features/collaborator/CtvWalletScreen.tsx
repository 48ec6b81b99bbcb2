/*
 * Shows the collaborator wallet and ties its controller to the page. The route component builds
 * the CtvWalletController and registers it for other pages, while the observer component draws
 * whatever the controller holds. Data flows one way: the controller's reads fill summary, texts
 * and flags, the three tabs render them, and taps either call the controller or push another
 * route. The payout tab reads the account again once the push to the payment info page has
 * settled, so edited details can appear. Nothing is fetched by the components themselves.
 */
import { IonContent, IonPage } from '@ionic/react';
import {
  arrowBack,
  cardOutline,
  cashOutline,
  giftOutline,
  listOutline,
  peopleOutline,
  personOutline,
  statsChartOutline,
} from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { VumoStringUtils } from '#/core/VumoStringUtils';
import { routePaths } from '#/state/routePaths';
import { CustomSwitch } from '#/ui/toggle/CustomSwitch';
import { usePageController } from '#/ui/usePageController';
import {
  BonusStepRow,
  CartFunction,
  PayoutInfoBlock,
  PayoutPolicy,
  WalletHeader,
  WalletHeading,
  WalletTabs,
} from '#/ui/wallet/WalletBlocks';
import { currentMonthRange } from '#/ui/wallet/walletRules';
import { collaboratorOrdersPath } from './collaboratorPaths';
import { stepsMeasure } from './collaboratorRules';
import { useCollaboratorServices } from './collaboratorServices';
import { CtvWalletController } from './CtvWalletController';
import { RegisterCtvScreen } from './RegisterCtvScreen';
import './collaborator.css';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

/** The wallet route: the terms page until the customer is a collaborator, then the wallet. */
export function CtvWalletRoute() {
  const s = useCollaboratorServices();
  const data = s.ctx.dataAppCustomerController;
  // The controller is built here, above the terms page, so it already exists while the customer is
  // still registering.
  const { c, open } = usePageController(
    () =>
      new CtvWalletController({
        repo: s.ctv,
        alert: s.alert,
        // Read afresh at each call instead of being captured once: the controller asks in init, so
        // a customer who registers after it was built is recognised the next time init runs. The
        // strict comparison counts null and undefined as not a collaborator.
        isCollaborator: () => data.infoCustomer.isCollaborator === true,
      }),
  );
  // Found by the terms page after a registration while the wallet route is open.
  useEffect(() => {
    // Registered in an effect, not during render, so that every put is paired with the cleanup
    // below. If the controller instance changes, React runs the old cleanup first, then registers
    // the new one.
    s.ctx.controllers.put(c);
    // Removes the very instance this effect registered; without it the registry would keep handing
    // out the controller of a page that is gone.
    return () => s.ctx.controllers.remove(c);
  }, [c, s.ctx.controllers]);
  // The wallet is passed as a child, so it is mounted only when the wrapper chooses to render its
  // children and the page is open.
  return <RegisterCtvScreen>{open && <CtvWalletScreen c={c} />}</RegisterCtvScreen>;
}

/**
 * The position of a label is the tab number held by the controller: 0, 1 and 2 match the three
 * conditional blocks below. Reordering the labels means reordering those checks, and a fourth
 * label would also need the controller's tab type widened, because onSelect casts the index.
 */
const TABS = ['Thông tin ví', 'Thanh toán', 'Thống kê'] as const;
/**
 * A missing amount is formatted as zero, so the cards can be drawn before the summary has arrived.
 */
const money = (v: number | null | undefined) => VumoStringUtils.convertToMoney(v ?? 0);

/**
 * The observer wrapper makes the component render again when the controller fields it reads
 * change; without it, replies arriving after the first render would stay invisible.
 */
export const CtvWalletScreen = observer(function CtvWalletScreen({ c }: { c: CtvWalletController }) {
  const s = useCollaboratorServices();
  const data = s.ctx.dataAppCustomerController;
  const push = (path: string) => void s.navigator.push(path);
  // Built once and used by both layouts below, so the notice page and the wallet leave in the same
  // way.
  const back = (
    <VumoIconButton
      className="ctv-wallet__back"
      label="Quay lại"
      icon={arrowBack}
      testId="page-back"
      onClick={() => s.navigator.pop()}
    />
  );
  // Only an exact 0 leads to the notice. A collaborator whose status is 0 stops here, while one
  // whose status is null or undefined goes on to the wallet. The early return comes after the only
  // hook called directly in this component, which keeps the hook order the same on each render.
  if (data.infoCustomer.isCollaborator === true && data.badge.statusCollaborator === 0) {
    return (
      <IonPage className="ctv-page" data-testid="ctv-wallet-not-approved">
        <div className="ctv-plain-bar">
          {back}
          <span>Cộng tác viên</span>
        </div>
        <IonContent role="main">
          <p className="ctv-center ctv-pre">
            {'Chức năng CTV của bạn chưa được phê duyệt!\nHãy liên hệ với chủ shop để được giải quyết'}
          </p>
        </IonContent>
      </IonPage>
    );
  }
  // Null until a summary read succeeds, hence the optional access throughout. The controller
  // replaces it only on success, so a failed later read leaves the previous figures on screen.
  const sum = c.summary;
  // Shared by the commission and revenue cards: numberOrder 12 gives "12 Giao dịch", and a missing
  // summary gives "0 Giao dịch".
  const deals = `${sum?.numberOrder ?? 0} Giao dịch`;
  // One measure is worked out from the summary and handed to every bonus row, so all the steps are
  // compared with the same total.
  const measured = stepsMeasure(sum);
  // Starts as the empty texts and is replaced as a whole when the payout account is read.
  const t = c.texts;
  return (
    <IonPage className="ctv-page" data-testid="ctv-wallet">
      <WalletHeader
        title="Ví CTV"
        balance={sum?.balance}
        moneyPaymentRequest={sum?.moneyPaymentRequest}
        pendingNote={
          sum?.hasPaymentRequest === true ? 'Bạn đã gửi yêu cầu thanh toán cho shop, vui lòng chờ xác nhận !' : null
        }
        start={back}
      />
      <WalletTabs
        labels={TABS}
        selected={c.tab}
        onSelect={(i) => c.selectTab(i as 0 | 1 | 2)}
        testId="ctv-wallet-tab"
      />
      <div className="ctv-gap" />
      <IonContent role="main">
        {c.tab === 0 && (
          <>
            <CartFunction
              icon={personOutline}
              title="Hoa hồng tháng này"
              color="#e91e63"
              subtitle={deals}
              value={money(sum?.shareCollaborator)}
              testId="ctv-wallet-commission"
              onTap={() => push(routePaths.collaboratorPaymentHistory)}
            />
            <CartFunction
              icon={cardOutline}
              title="Doanh thu tháng này"
              color="#43a047"
              subtitle={deals}
              value={money(sum?.totalFinal)}
              testId="ctv-wallet-revenue"
              onTap={() => {
                // Worked out at the tap, not at render: a page opened on 31 January and tapped on
                // 1 February asks for February.
                const { from, to } = currentMonthRange(s.dates.clock.now());
                // Both ends travel in the link, since the order list applies a range only when it
                // can read the two of them.
                push(collaboratorOrdersPath(3, from, to));
              }}
            />
            <div className="ctv-block">
              <WalletHeading icon={giftOutline} text="THƯỞNG THEO MỨC DOANH THU" circle />
              {(sum?.stepsBonus ?? []).map((step, i) => (
                <BonusStepRow
                  key={i}
                  limit={step.limit}
                  bonus={step.bonus}
                  total={measured}
                  look="row"
                  testId={`ctv-wallet-step-${i}`}
                />
              ))}
            </div>
          </>
        )}
        {c.tab === 1 && (
          <>
            <PayoutInfoBlock
              info={{
                complete: c.payoutComplete,
                name: t.name,
                cmnd: t.cmnd,
                bank: t.bank,
                accountNumber: t.accountNumber,
              }}
              missingText={
                'Bạn chưa có thông tin thanh toán.\nVui lòng nhập thông tin để được thanh toán tiền từ ví CTV'
              }
              onEdit={() => void s.navigator.push(routePaths.collaboratorPaymentInfo).then(() => c.getInfoCTV())}
            />
            <div className="ctv-gap" />
            <PayoutPolicy
              intro="Tiền từ Ví CTV của thành viên Diamond sẽ được thanh toán định kỳ "
              payment1OfMonth={sum?.payment1OfMonth}
              payment16OfMonth={sum?.payment16OfMonth}
              paymentLimit={sum?.paymentLimit}
              hasPaymentRequest={sum?.hasPaymentRequest}
              requesting={c.requestGuard.locked}
              onRequest={() => void c.requestPayment()}
              afterMonthEnd={
                <div className="ctv-policy-switch">
                  <span>Tự động gửi yêu cầu quyết toán</span>
                  <span aria-disabled={!c.accountLoaded || c.switchSaving}>
                    <CustomSwitch
                      value={c.paymentAuto}
                      label="Tự động gửi yêu cầu quyết toán"
                      testId="ctv-wallet-auto"
                      onChanged={() => void c.updateInfoCTV()}
                    />
                  </span>
                </div>
              }
            />
          </>
        )}
        {c.tab === 2 && (
          <>
            <CartFunction
              icon={listOutline}
              title="Các đơn hàng giới thiệu"
              color="#009688"
              testId="ctv-wallet-orders"
              onTap={() => push(collaboratorOrdersPath(0, null, null))}
            />
            <CartFunction
              icon={cashOutline}
              title="Lịch sử thay đổi số dư"
              color="#ffb300"
              testId="ctv-wallet-balance-history"
              onTap={() => push(routePaths.collaboratorPaymentHistory)}
            />
            <CartFunction
              icon={statsChartOutline}
              title="Báo cáo hoa hồng"
              color="#1e88e5"
              testId="ctv-wallet-commission-report"
              onTap={() => push(routePaths.collaboratorCommission)}
            />
            <CartFunction
              icon={statsChartOutline}
              title="Báo cáo tổng quan"
              color="#1e88e5"
              testId="ctv-wallet-report"
              onTap={() => push(routePaths.collaboratorReport)}
            />
            <CartFunction
              icon={giftOutline}
              title="Các sản phẩm hoa hồng"
              color="#e91e63"
              testId="ctv-wallet-products"
              onTap={() => push(routePaths.collaboratorProducts)}
            />
            <CartFunction
              icon={peopleOutline}
              title="Danh sách giới thiệu"
              color="#1e88e5"
              testId="ctv-wallet-referrals"
              onTap={() => push(routePaths.collaboratorReferrals)}
            />
          </>
        )}
      </IonContent>
    </IonPage>
  );
});
