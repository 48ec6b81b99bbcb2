import { IonContent, IonPage } from '@ionic/react';
import { arrowBack, cardOutline, checkmarkCircle, chevronForward, ellipseOutline, giftOutline, listOutline, cashOutline, personOutline, statsChartOutline, walletOutline, peopleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { routePaths } from '#/state/routePaths';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import { CustomSwitch } from '#/ui/toggle/CustomSwitch';
import { monthRange } from './collaboratorRules';
import { ctvRepository, useCollaboratorServices } from './collaboratorServices';
import { CtvWalletController } from './CtvWalletController';
import { RegisterCtvScreen } from './RegisterCtvScreen';
import { usePageController } from '#/ui/usePageController';
import { collaboratorOrdersPath } from './collaboratorLinks';
import './collaborator.css';

/** The wallet route: the terms page until the customer is a collaborator, then the wallet. */
export function CtvWalletRoute() {
  const s = useCollaboratorServices();
  const data = s.ctx.dataAppCustomerController;
  const { c, open } = usePageController(() => new CtvWalletController({ repo: ctvRepository, alert: s.alert, isCollaborator: () => data.infoCustomer.isCollaborator === true }));
  // Found by the terms page after a registration while the wallet route is open.
  useEffect(() => {
    s.ctx.controllers.put(c);
    return () => s.ctx.controllers.remove(c);
  }, [c, s.ctx.controllers]);
  return <RegisterCtvScreen>{open && <CtvWalletScreen c={c} />}</RegisterCtvScreen>;
}

function CartFunction({ icon, title, color, sub, value, onTap, testId }: { icon: string; title: string; color: string; sub?: string; value?: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" className="ctv-card" data-testid={testId} onClick={onTap}>
      <span className="ctv-card__row">
        <VumoIcon icon={icon} className="ctv-card__icon" style={{ color }} />
        <span className="ctv-card__title">{title}</span>
        <VumoIcon icon={chevronForward} />
      </span>
      {sub !== undefined && value !== undefined && (
        <span className="ctv-card__row ctv-card__row--sub">
          <span>{sub}</span>
          <span data-testid={`${testId}-value`}>{value} ₫</span>
        </span>
      )}
    </button>
  );
}

const TABS = ['Thông tin ví', 'Thanh toán', 'Thống kê'] as const;

export const CtvWalletScreen = observer(function CtvWalletScreen({ c }: { c: CtvWalletController }) {
  const s = useCollaboratorServices();
  const data = s.ctx.dataAppCustomerController;
  const push = (path: string) => void s.navigator.push(path);
  if (data.infoCustomer.isCollaborator === true && data.badge.statusCollaborator === 0) {
    return (
      <IonPage className="ctv-page" data-testid="ctv-wallet-not-approved">
        <div className="ctv-plain-bar">
          <button type="button" aria-label="Quay lại" data-testid="page-back" onClick={() => s.navigator.pop()}>
            <VumoIcon icon={arrowBack} />
          </button>
          <span>Cộng tác viên</span>
        </div>
        <IonContent>
          <p className="ctv-center ctv-pre">{'Chức năng CTV của bạn chưa được phê duyệt!\nHãy liên hệ với chủ shop để được giải quyết'}</p>
        </IonContent>
      </IonPage>
    );
  }
  const v = c.view;
  return (
    <IonPage className="ctv-page" data-testid="ctv-wallet">
      <div className="ctv-wallet__header">
        <button type="button" className="ctv-wallet__back" aria-label="Quay lại" data-testid="page-back" onClick={() => s.navigator.pop()}>
          <VumoIcon icon={arrowBack} />
        </button>
        <div className="ctv-wallet__title">Ví CTV</div>
        <div>số dư</div>
        <div className="ctv-wallet__balance" data-testid="ctv-wallet-balance">
          {v.balance}
        </div>
        {v.frozen && <div data-testid="ctv-wallet-frozen">{v.frozen}</div>}
        {v.pendingNotice && (
          <div className="ctv-wallet__pending" data-testid="ctv-wallet-pending">
            Bạn đã gửi yêu cầu thanh toán cho shop, vui lòng chờ xác nhận !
          </div>
        )}
      </div>
      <div className="ctv-tabs" role="tablist">
        {TABS.map((label, i) => (
          <button key={label} type="button" role="tab" aria-selected={c.tab === i} className={`ctv-tabs__tab${c.tab === i ? ' ctv-tabs__tab--on' : ''}`} data-testid={`ctv-wallet-tab-${i}`} onClick={() => c.selectTab(i as 0 | 1 | 2)}>
            {label}
          </button>
        ))}
      </div>
      <div className="ctv-gap" />
      <IonContent>
        {c.tab === 0 && (
          <>
            <CartFunction icon={personOutline} title="Hoa hồng tháng này" color="#e91e63" sub={v.transactions} value={v.commission} testId="ctv-wallet-commission" onTap={() => push(routePaths.collaboratorPaymentHistory)} />
            <CartFunction
              icon={cardOutline}
              title="Doanh thu tháng này"
              color="#43a047"
              sub={v.transactions}
              value={v.revenue}
              testId="ctv-wallet-revenue"
              onTap={() => {
                const { from, to } = monthRange(s.dates.clock.now());
                push(collaboratorOrdersPath(3, from, to));
              }}
            />
            <div className="ctv-block">
              <div className="ctv-block__head">
                <VumoIcon icon={giftOutline} /> THƯỞNG THEO MỨC DOANH THU
              </div>
              {v.steps.map((step, i) => (
                <div key={i} className={`ctv-step${step.reached ? ' ctv-step--reached' : ''}`} data-testid={`ctv-wallet-step-${i}`} data-reached={step.reached}>
                  <VumoIcon icon={step.reached ? checkmarkCircle : ellipseOutline} />
                  <span className="ctv-step__limit">{step.limitText}</span>
                  <span className="ctv-step__bonus">{step.bonusText}</span>
                </div>
              ))}
            </div>
          </>
        )}
        {c.tab === 1 && <PaymentTab c={c} />}
        {c.tab === 2 && (
          <>
            <CartFunction icon={listOutline} title="Các đơn hàng giới thiệu" color="#009688" testId="ctv-wallet-orders" onTap={() => push(collaboratorOrdersPath(0, null, null))} />
            <CartFunction icon={cashOutline} title="Lịch sử thay đổi số dư" color="#ffb300" testId="ctv-wallet-balance-history" onTap={() => push(routePaths.collaboratorPaymentHistory)} />
            <CartFunction icon={statsChartOutline} title="Báo cáo hoa hồng" color="#1e88e5" testId="ctv-wallet-commission-report" onTap={() => push(routePaths.collaboratorCommission)} />
            <CartFunction icon={statsChartOutline} title="Báo cáo tổng quan" color="#1e88e5" testId="ctv-wallet-report" onTap={() => push(routePaths.collaboratorReport)} />
            <CartFunction icon={giftOutline} title="Các sản phẩm hoa hồng" color="#e91e63" testId="ctv-wallet-products" onTap={() => push(routePaths.collaboratorProducts)} />
            <CartFunction icon={peopleOutline} title="Danh sách giới thiệu" color="#1e88e5" testId="ctv-wallet-referrals" onTap={() => push(routePaths.collaboratorReferrals)} />
          </>
        )}
      </IonContent>
    </IonPage>
  );
});

const PaymentTab = observer(function PaymentTab({ c }: { c: CtvWalletController }) {
  const s = useCollaboratorServices();
  const v = c.view;
  const t = c.texts;
  return (
    <>
      <div className="ctv-block">
        <div className="ctv-block__head">
          <VumoIcon icon={walletOutline} /> THÔNG TIN THANH TOÁN
        </div>
        {c.payoutComplete ? (
          <div className="ctv-payout" data-testid="ctv-wallet-payout">
            <b>CMND/CCCD</b>
            <div className="ctv-line">
              <span>Họ và tên:</span>
              <span>{t.fullName}</span>
            </div>
            <div className="ctv-line">
              <span>Số CMND/CCCD:</span>
              <span>{t.cmnd}</span>
            </div>
            <b>Tài khoản ngân hàng</b>
            <div>{t.bank}</div>
            <div>{t.accountNumber}</div>
          </div>
        ) : (
          <p className="ctv-pre" data-testid="ctv-wallet-no-payout">
            {'Bạn chưa có thông tin thanh toán.\nVui lòng nhập thông tin để được thanh toán tiền từ ví CTV'}
          </p>
        )}
        <button
          type="button"
          className="ctv-pill"
          data-testid="ctv-wallet-edit-payout"
          onClick={() =>
            void s.navigator.push(routePaths.collaboratorPaymentInfo).then(() => c.getInfoCTV())
          }
        >
          {c.payoutComplete ? 'SỬA THÔNG TIN THANH TOÁN' : 'THÊM THÔNG TIN THANH TOÁN'}
        </button>
      </div>
      <div className="ctv-gap" />
      <div className="ctv-block">
        <div className="ctv-block__head">
          <VumoIcon icon={walletOutline} /> CHÍNH SÁCH THANH TOÁN
        </div>
        <p data-testid="ctv-wallet-policy">{v.policySentence}</p>
        {v.mid && (
          <div className="ctv-policy-row">
            <VumoIcon icon={ellipseOutline} /> <b>Ngày 15 hàng tháng</b>
          </div>
        )}
        {v.endOfMonth && (
          <>
            <div className="ctv-policy-row">
              <VumoIcon icon={ellipseOutline} /> <b>Ngày 30 hàng tháng</b>
            </div>
            <div className="ctv-policy-switch">
              <span>Tự động gửi yêu cầu quyết toán</span>
              <span aria-disabled={!c.accountLoaded || c.switchSaving}>
                <CustomSwitch value={c.paymentAuto} testId="ctv-wallet-auto" onChanged={() => void c.updateInfoCTV()} />
              </span>
            </div>
          </>
        )}
        <p className="ctv-pre">
          {'* Lưu ý:\nBạn cần có số dư ví tối thiểu là '}
          <b className="ctv-red">{v.limit}</b>
          {' để được thanh toán định kỳ'}
        </p>
        {v.requestButton && (
          <>
            <button type="button" className="ctv-pill" data-testid="ctv-wallet-request" disabled={c.requestGuard.locked} onClick={() => void c.requestPayment()}>
              GỬI YÊU CẦU THANH TOÁN
            </button>
            <p className="ctv-pre">{'* Lưu ý:\nBạn cần gửi yêu cầu thanh toán trước ít nhất 3 ngày so với kỳ hạn thanh toán'}</p>
          </>
        )}
      </div>
    </>
  );
});
