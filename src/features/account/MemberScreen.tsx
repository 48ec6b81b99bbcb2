/*
 * Draws the member page: the customer's points with a folding history panel, and below them the
 * store's rules for earning points. The balance comes from the app-wide customer data, while the
 * history and the rules come from a MemberController created for this page. The functions of
 * memberFormat turn the raw numbers into text, so the components here only place it. The exported
 * screen wraps all this in the login check.
 */
import { IonContent, IonPage } from '@ionic/react';
import { cashOutline, listOutline, peopleOutline, ribbonOutline, walletOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useAppContext } from '#/state/useAppContext';
import { VumoDateUtils } from '#/core/VumoDateUtils';
import type { ScoreHistoryItem } from '#/model/customer';
import { usePageController } from '#/ui/usePageController';
import { AccountHeader } from './AccountHeader';
import { CheckCustomerLogin } from './CheckCustomerLogin';
import { MemberController } from './MemberController';
import {
  bonusPointsText,
  currentPointText,
  historyAmountText,
  historyPanelHeight,
  moneyAPointText,
  pointsText,
  refundText,
} from './memberFormat';
import { useAccountServices } from './useAccountServices';
import './accountShared.css';
import './MemberScreen.css';
import { VumoIcon } from '#/ui/icon/VumoIcon';

/**
 * Draws one earning rule as icon, title and value. The value gets a test id derived from the row's
 * own: member-rule-refund gives member-rule-refund-value.
 */
function BoxItem({
  value,
  icon,
  title,
  exam,
  testId,
}: {
  value: string;
  icon: string;
  title: string;
  /**
   * When undefined, the example line is not rendered at all; on this page only the refund rule
   * passes one.
   */
  exam?: string;
  testId: string;
}) {
  return (
    <div className="account-member__rule" data-testid={testId}>
      <span className="account-member__rule-icon">
        <VumoIcon icon={icon} />
      </span>
      <div>
        <div className="account-member__rule-title">{title}</div>
        <div className="account-member__rule-value" data-testid={`${testId}-value`}>
          {value}
        </div>
        {exam !== undefined && <div className="account-member__rule-exam">{exam}</div>}
      </div>
    </div>
  );
}

function HistoryItem({ item, index }: { item: ScoreHistoryItem; index: number }) {
  // Carries the text together with a gain flag, and the flag alone picks between the gain and loss
  // styles below.
  const amount = historyAmountText(item.point);
  // An entry without a creation time is shown with the current date, taken at render.
  const when = item.createdAt?.toDate() ?? new Date();
  // The content line is left out for null as well as for an empty string, so such an entry starts
  // with its point balance.
  return (
    <div className="account-member__entry" data-testid={`member-history-${index}`}>
      <div className="account-member__entry-info">
        {item.content !== null && item.content !== '' && <span>{item.content}</span>}
        <span>{currentPointText(item.currentPoint)}</span>
        <span className="account-member__entry-date">{VumoDateUtils.instance.getDDMMYY(when)}</span>
      </div>
      <span
        className={`account-member__amount ${amount.gain ? 'account-member__amount--gain' : 'account-member__amount--loss'}`}
        data-testid={`member-history-${index}-amount`}
      >
        {amount.text}
      </span>
    </div>
  );
}

/**
 * Kept apart from MemberScreen because hooks run as soon as a component renders: with the
 * controller created in here, no member data is requested until the login gate renders its
 * children.
 */
const MemberLoggedScreen = observer(function MemberLoggedScreen() {
  const s = useAccountServices();
  const { ctx } = s;
  // A new visit loads the points and rules afresh.
  const { c } = usePageController(
    () =>
      new MemberController({ scoreRepository: s.scoreRepository, pointRepository: s.pointRepository, alert: s.alert }),
  );
  // Until the reply arrives, and after a failed load, this is the empty record the controller
  // starts with. The rules section is drawn from it without a loading state, so the formatters
  // must accept its unset values, such as a null moneyAPoint.
  const rules = c.rewardPoint;
  // Folding only sets the height to 0; the entries stay mounted. The open height depends on the
  // number of entries and on the window height read at render, so resizing the window does not by
  // itself recompute it.
  const height = c.historyShown ? historyPanelHeight(c.history.length, window.innerHeight) : 0;
  // The index serves as key for the history entries, which works because the list is replaced as a
  // whole and HistoryItem keeps no state. Local state in HistoryItem, or inserting entries at the
  // front, would call for a stable key. The toggle can pass seeScoreHistory directly as a handler
  // since the controller binds its methods.
  return (
    <IonPage className="account-page" data-testid="member-screen">
      <AccountHeader title="Xu tích luỹ" onBack={() => ctx.navigator.pop()} />
      <IonContent role="main">
        <div className="account-member">
          <div className="account-member__head">
            <VumoIcon icon={walletOutline} />
            Xu tích luỹ:{' '}
          </div>
          <div className="account-member__box" data-testid="member-points">
            {pointsText(ctx.dataAppCustomerController.badge.customerPoint)}
          </div>
          <button
            type="button"
            className="account-member__history-button"
            aria-expanded={c.historyShown}
            aria-controls="member-history"
            data-testid="member-history-toggle"
            onClick={c.seeScoreHistory}
          >
            Lịch sử tích điểm
          </button>
          {/* Collapsed, the panel and what scrolls in it are out of the tab order and of assistive tech. */}
          <div
            id="member-history"
            className="account-member__panel"
            style={{ height }}
            inert={!c.historyShown}
            data-testid="member-history"
          >
            {c.history.map((item, i) => (
              <HistoryItem key={i} item={item} index={i} />
            ))}
          </div>
        </div>
        <div className="account-band" />
        <div className="account-member">
          <div className="account-member__head">
            <VumoIcon icon={cashOutline} />
            Chính sách tích Xu
          </div>
          <div className="account-member__box" data-testid="member-money-a-point">
            {moneyAPointText(rules.moneyAPoint)}
          </div>
          <BoxItem
            title="Hoàn xu đơn hàng"
            icon={listOutline}
            value={refundText(rules.percentRefund, rules.isSetOrderMaxPoint, rules.orderMaxPoint)}
            exam="VD: 100k hoàn 10% = 10k = 10k Xu (1Xu = 1VNĐ)"
            testId="member-rule-refund"
          />
          <BoxItem
            title="Đánh giá sản phẩm"
            icon={ribbonOutline}
            value={bonusPointsText(rules.pointReview)}
            testId="member-rule-review"
          />
          <BoxItem
            title="Giới thiệu bạn bè"
            icon={peopleOutline}
            value={bonusPointsText(rules.pointIntroduceCustomer)}
            testId="member-rule-introduce"
          />
        </div>
        <div className="account-band" />
      </IonContent>
    </IonPage>
  );
});

/** The member page behind the login gate: the page is built only for a logged-in customer. */
export function MemberScreen() {
  // Uses the app context only to hand the gate its customer data controller; the account services
  // are first asked for inside the gate.
  const ctx = useAppContext();
  return (
    <CheckCustomerLogin dataAppCustomerController={ctx.dataAppCustomerController}>
      <MemberLoggedScreen />
    </CheckCustomerLogin>
  );
}
