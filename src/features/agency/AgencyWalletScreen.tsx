/*
 * Draws the agency wallet page behind two gates: RegisterAgencyScreen shows the terms to a
 * customer whose isAgency is not true, and Wallet shows a notice instead of the tabs while
 * agencyNotApproved holds. AgencyWalletScreen builds the controller and passes it down as c, so
 * the tabs hold no state of their own; they read its figures and call its methods. While the page
 * is mounted the controller also sits in the registry, where a registration started from the terms
 * looks it up for a later reload. The cards leave through the navigator, with any filters carried
 * in the path.
 */
import { IonContent, IonPage } from '@ionic/react';
import {
  cardOutline,
  cashOutline,
  cubeOutline,
  documentTextOutline,
  listOutline,
  peopleOutline,
  statsChartOutline,
  trendingUpOutline,
} from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { VumoStringUtils } from '#/core/VumoStringUtils';
import { routePaths } from '#/state/routePaths';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { VumoIcon } from '#/ui/icon/VumoIcon';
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
import { AgencyWalletController, agencyNotApproved, PERIOD_CHIPS } from './AgencyWalletController';
import { useAgencyServices, type AgencyServices } from './agencyServices';
import { agencyOrdersPath, agencyReportPath } from './agencyPaths';
import { RegisterAgencyScreen } from './RegisterAgencyScreen';
import './agencyWallet.css';

const money = (n: number) => VumoStringUtils.convertToMoney(n);
const TEAL = '#009688';
const PINK = '#e91e63';
const GREEN = '#43a047';
const AMBER = '#ffa000';
const BLUE = '#1e88e5';

/**
 * Purchase side of the wallet: the agency's own orders and report (referred false), then the
 * figures of the chosen period. A chip passes its index in PERIOD_CHIPS to selectPeriod and is lit
 * when c.periodIndex equals it, so the order of that array matters to the controller. Counts and
 * amounts both go through money(); card.money picks just the icon and the test id, so a count card
 * in the second row becomes agency-figure-1-count.
 */
const PurchaseTab = observer(function PurchaseTab({ c, s }: { c: AgencyWalletController; s: AgencyServices }) {
  // A summary without import steps gives an empty list: the heading is still drawn, with no rows
  // under it.
  const steps = c.summary.stepsImport ?? [];
  return (
    <div className="agency-wallet__body" data-testid="agency-purchase">
      <div className="agency-wallet__tier">
        <span>Cấp đại lý:</span>
        <span data-testid="agency-tier">{c.tierName}</span>
      </div>
      <CartFunction
        icon={listOutline}
        title="Các đơn hàng đã đặt"
        color={TEAL}
        testId="agency-own-orders"
        onTap={() => void s.navigator.push(agencyOrdersPath({ referred: false }))}
      />
      <CartFunction
        icon={documentTextOutline}
        title="Báo cáo tổng quan"
        color={PINK}
        testId="agency-own-report"
        onTap={() => void s.navigator.push(agencyReportPath(false))}
      />
      <div className="agency-wallet__chips">
        {PERIOD_CHIPS.map((label, i) => (
          <button
            key={label}
            type="button"
            className={`agency-wallet__chip${c.periodIndex === i ? ' agency-wallet__chip--on' : ''}`}
            aria-pressed={c.periodIndex === i}
            data-testid={`agency-period-${i}`}
            onClick={() => c.selectPeriod(i)}
          >
            {label}
          </button>
        ))}
      </div>
      {c.figureCards.map((row, r) => (
        <div key={r} className="agency-wallet__cards">
          {row.map((card) => (
            <div
              key={card.label}
              className="agency-wallet__card"
              data-testid={`agency-figure-${r}-${card.money ? 'money' : 'count'}`}
            >
              <div className="agency-wallet__card-label">
                <VumoIcon icon={card.money ? trendingUpOutline : cubeOutline} />
                {card.label}
              </div>
              <div className="agency-wallet__card-value">{money(card.value)}</div>
            </div>
          ))}
        </div>
      ))}
      <div className="agency-wallet__steps">
        <WalletHeading circle text={c.purchaseStepHeading} />
        {steps.map((step, i) => (
          <BonusStepRow
            key={i}
            look="card"
            limit={step.limit}
            bonus={step.bonus}
            total={c.purchaseStepTotal}
            testId={`agency-import-step-${i}`}
          />
        ))}
      </div>
    </div>
  );
});

/**
 * Commission side of the wallet. c.subTabIndex picks the block under the tabs: 0 is this month's
 * commission and the bonus steps, 1 the payout details, anything else the links to lists and
 * reports. The labels given to WalletTabs below must stay in that same order.
 */
const CommissionTab = observer(function CommissionTab({ c, s }: { c: AgencyWalletController; s: AgencyServices }) {
  const sum = c.summary;
  // Reads the payout details again once push resolves, which is when the opened page has closed,
  // so the payout block shows what was saved there. The result of push is not looked at: the
  // reload also runs when the user came back without saving.
  const openPayout = () => void s.navigator.push(routePaths.agencyPaymentInfo).then(() => c.getInfoAgency());
  let view;
  if (c.subTabIndex === 0) {
    // Taken during rendering and captured by the tap below. The path carries referred, tab 3 and
    // both days, and OrderHistoryAgencyScreen reads them back from its query. Figures absent from
    // the summary fall back to 0, so an empty summary reads "0 Giao dịch" instead of showing a
    // gap.
    const range = c.monthRange();
    view = (
      <>
        <CartFunction
          icon={cardOutline}
          title="Hoa hồng tháng này"
          color={GREEN}
          subtitle={`${sum.numberOrderCtv ?? 0} Giao dịch`}
          value={money(sum.shareAgencyCtv ?? 0)}
          testId="agency-month-commission"
          onTap={() =>
            void s.navigator.push(agencyOrdersPath({ referred: true, tab: 3, from: range.from, to: range.to }))
          }
        />
        <WalletHeading circle text="THƯỞNG THEO MỨC HOA HỒNG" />
        {(sum.stepsBonus ?? []).map((step, i) => (
          <BonusStepRow
            key={i}
            look="row"
            limit={step.limit}
            bonus={step.bonus}
            total={sum.totalFinalCtv ?? 0}
            testId={`agency-bonus-step-${i}`}
          />
        ))}
      </>
    );
  } else if (c.subTabIndex === 1) {
    // Editing goes through openPayout, so returning from the form refreshes this block. The policy
    // values are passed on without defaults, unlike the figures of the first sub-tab: PayoutPolicy
    // gets whatever the summary holds, undefined included.
    view = (
      <>
        <PayoutInfoBlock
          info={{
            complete: c.hasPaymentInfo,
            name: c.payout.name,
            cmnd: c.payout.cmnd,
            bank: c.payout.bank,
            accountNumber: c.payout.accountNumber,
          }}
          missingText={
            'Bạn chưa có thông tin thanh toán.\nVui lòng nhập thông tin để được thanh toán tiền từ ví Agency'
          }
          onEdit={openPayout}
        />
        <div className="wallet-band" />
        <PayoutPolicy
          intro="Tiền từ Ví Agency của thành viên Diamond sẽ được thanh toán định kỳ "
          payment1OfMonth={sum.payment1OfMonth}
          payment16OfMonth={sum.payment16OfMonth}
          paymentLimit={sum.paymentLimit}
          hasPaymentRequest={sum.hasPaymentRequest}
          requesting={c.requesting}
          onRequest={() => void c.requestPaymentAgency()}
        />
      </>
    );
  } else {
    // The fallback for every index other than 0 and 1. These entries just navigate and read no
    // figures. Orders and report use the same path helpers as PurchaseTab but with referred true,
    // which is what separates the referrals' orders from the agency's own.
    view = (
      <>
        <CartFunction
          icon={listOutline}
          title="Các đơn hàng giới thiệu"
          color={TEAL}
          testId="agency-referred-orders"
          onTap={() => void s.navigator.push(agencyOrdersPath({ referred: true }))}
        />
        <CartFunction
          icon={cashOutline}
          title="Lịch sử thay đổi số dư"
          color={AMBER}
          testId="agency-balance-history"
          onTap={() => void s.navigator.push(routePaths.agencyPaymentHistory)}
        />
        <CartFunction
          icon={statsChartOutline}
          title="Thưởng bậc thang"
          color={BLUE}
          testId="agency-commission-report"
          onTap={() => void s.navigator.push(routePaths.agencyRewards)}
        />
        <CartFunction
          icon={statsChartOutline}
          title="Báo cáo tổng quan"
          color={BLUE}
          testId="agency-referred-report"
          onTap={() => void s.navigator.push(agencyReportPath(true))}
        />
        <CartFunction
          icon={peopleOutline}
          title="Danh sách giới thiệu"
          color={BLUE}
          testId="agency-referrals"
          onTap={() => void s.navigator.push(routePaths.agencyReferrals)}
        />
      </>
    );
  }
  // Header and tabs stay outside view, so a change of sub-tab replaces just the block under the
  // band. selectSubTab is handed over as a bare reference, so it has to work when called detached
  // from c.
  return (
    <div className="agency-wallet__body" data-testid="agency-commission">
      <WalletHeader
        title="Ví Đại lý"
        balance={sum.balance}
        moneyPaymentRequest={sum.moneyPaymentRequest}
        pendingNote={c.pendingNote}
      />
      <WalletTabs
        labels={['Thông tin ví', 'Thanh toán', 'Thống kê']}
        selected={c.subTabIndex}
        onSelect={c.selectSubTab}
        testId="agency-subtab"
      />
      <div className="wallet-band" />
      {view}
    </div>
  );
});

const Wallet = observer(function Wallet({ c, s }: { c: AgencyWalletController; s: AgencyServices }) {
  const data = s.data;
  // RegisterAgencyScreen lets this component render only while isAgency is true, so in practice
  // the badge's statusAgency decides here. The comparison with true makes a missing flag count as
  // not being an agency.
  if (agencyNotApproved(data.infoCustomer.isAgency === true, data.badge.statusAgency)) {
    return (
      <>
        <VumoPageHeader title="Đại lý" onBack={() => s.navigator.pop()} />
        <IonContent role="main">
          <div className="agency-wallet__pending" data-testid="agency-not-approved">
            {'Chức năng Đại lý của bạn chưa được phê duyệt!\nHãy liên hệ với chủ shop để được giải quyết'}
          </div>
        </IonContent>
      </>
    );
  }
  // Just the chosen tab is mounted, and switching unmounts the other. The selected period and
  // sub-tab live in the controller, so unmounting a tab does not lose them.
  return (
    <>
      <VumoPageHeader
        title="Đại lý"
        onBack={() => s.navigator.pop()}
        bottom={
          <WalletTabs
            className="wallet-tabs agency-wallet__top-tabs"
            labels={['Nhập hàng', 'Hoa hồng']}
            selected={c.tabIndex}
            onSelect={c.selectTab}
            testId="agency-tab"
          />
        }
      />
      <IonContent role="main">
        {c.tabIndex === 0 ? <PurchaseTab c={c} s={s} /> : <CommissionTab c={c} s={s} />}
      </IonContent>
    </>
  );
});

/** "Đại lý": the wallet for an agency, the terms and registration for everyone else. */
export const AgencyWalletScreen = observer(function AgencyWalletScreen() {
  const s = useAgencyServices();
  // Built for customers who are not agencies too, because the gate sits further down in the JSX.
  // That is why the registration can find a wallet controller to reload even though the terms are
  // what is on screen.
  const { c, open } = usePageController(
    () =>
      new AgencyWalletController({
        repository: s.agency(),
        // A function and not a value: the customer record is read again after a registration, and
        // the controller must see the flag as it is at the time of asking.
        isAgency: () => s.data.infoCustomer.isAgency === true,
        alert: s.alert,
        dates: s.dates,
      }),
  );
  // Found by the registration while the wallet is open.
  useEffect(() => {
    s.registry.put(c);
    // Takes out this very instance on unmount, or before another controller replaces it. A
    // registration that already looked the wallet up keeps its own reference, so its delayed
    // reload still reaches it.
    return () => s.registry.remove(c);
  }, [c, s.registry]);
  // Creating the Wallet element here does not run it: it renders only if RegisterAgencyScreen
  // returns its children.
  return (
    <IonPage className="agency-wallet" data-testid="agency-wallet">
      {open && (
        <RegisterAgencyScreen>
          <Wallet c={c} s={s} />
        </RegisterAgencyScreen>
      )}
    </IonPage>
  );
});
