import { IonPage } from '@ionic/react';
import { chevronDown, giftOutline, timeOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { VumoStringUtils } from '#/core/VumoStringUtils';
import type { InfoCustomer } from '#/model/customer';
import type { PaymentCtvHistory, ReportRose } from '#/model/partner';
import { CustomerRepositoryManager } from '#/repository/CustomerRepositoryManager';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import { PagedContent } from '#/ui/list/PagedContent';
import { ChooseTimeModal } from '#/ui/period/ChooseTimeScreen';
import { usePageController } from '#/ui/usePageController';
import { ctvRepository, useCollaboratorServices } from './collaboratorServices';
import { CtvPagedList, pageOf } from './CtvListsController';
import './collaborator.css';

const money = (v: number | null | undefined) => VumoStringUtils.convertToMoney(v ?? 0);

/** "Lịch sử số dư": the changes of the balance, page by page. */
export function PaymentHistoryScreen() {
  const s = useCollaboratorServices();
  const { c, open } = usePageController(() => new CtvPagedList<PaymentCtvHistory>({ alert: s.alert, fetchPage: async (page) => pageOf((await ctvRepository().getPaymentCtvHistory(page)).data) }));
  return (
    <IonPage className="ctv-page" data-testid="ctv-balance-history">
      <VumoPageHeader title="Lịch sử số dư" onBack={() => s.navigator.pop()} />
      {open && (
        <Paged
          c={c}
          testId="ctv-balance-list"
          row={(h, i) => (
            <div className="ctv-list-row" data-testid={`ctv-balance-row-${i}`}>
              <div>{h.typeName ?? ''}</div>
              <div className="ctv-list-row__line">
                <span>{money(h.money)} ₫</span>
                <span>{h.createdAt ? s.dates.getDDMMYY(h.createdAt.toDate()) : ''}</span>
              </div>
            </div>
          )}
        />
      )}
    </IonPage>
  );
}

/** "Báo cáo hoa hồng": one card per month. */
export function ReportRoseScreen() {
  const s = useCollaboratorServices();
  const { c, open } = usePageController(() => new CtvPagedList<ReportRose>({ alert: s.alert, fetchPage: async (page) => pageOf((await ctvRepository().getReportRose(page)).data) }));
  return (
    <IonPage className="ctv-page" data-testid="ctv-commission-report">
      <VumoPageHeader title="Báo cáo hoa hồng" onBack={() => s.navigator.pop()} />
      {open && (
        <Paged
          c={c}
          testId="ctv-commission-list"
          row={(r, i) => (
            <div className="ctv-month" data-testid={`ctv-month-${i}`}>
              <div>{`Tháng ${r.month ?? ''} Năm ${r.year ?? ''}`}</div>
              <div className="ctv-month__row">
                <div className="ctv-month__lines">
                  <div>Tổng doanh thu: {money(r.totalFinal)} ₫</div>
                  <div>Tổng hoa hồng: {money(r.shareCollaborator)} ₫</div>
                  <div>Tổng thưởng: {money(r.moneyBonusCurrent)} ₫</div>
                  <div>Đã nhận: {money(r.moneyBonusRewarded)} ₫</div>
                </div>
                {r.awarded === true && (
                  <div className="ctv-month__badge" data-testid={`ctv-month-${i}-awarded`}>
                    <VumoIcon icon={giftOutline} />
                    Đã nhận
                  </div>
                )}
              </div>
            </div>
          )}
        />
      )}
    </IonPage>
  );
}

const Paged = observer(function Paged<T>({ c, row, testId, header }: { c: CtvPagedList<T>; row: (item: T, index: number) => React.ReactNode; testId: string; header?: React.ReactNode }) {
  return (
    <>
      {header}
      <PagedContent items={c.items} renderItem={row} onRefresh={c.loader.refresh} onEndReached={() => void c.loader.loadMore()} loadingMore={c.loader.loading} testId={testId} />
    </>
  );
}) as <T>(props: { c: CtvPagedList<T>; row: (item: T, index: number) => React.ReactNode; testId: string; header?: React.ReactNode }) => React.ReactNode;

/** The referral list's period and its remembered picker tab and preset. */
class ReferralPeriod {
  constructor(
    public start: Date,
    public end: Date,
    public tab = 0,
    public preset = 0,
  ) {}
}

/** "Danh sách giới thiệu": the customers referred, over a chosen period (today at first). */
export function CtvIntroduceScreen() {
  const s = useCollaboratorServices();
  const period = useRef(new ReferralPeriod(s.dates.getDate(s.dates.clock.now()), s.dates.getEndOfDay(s.dates.clock.now())));
  const [, redraw] = useState(0);
  const [picker, setPicker] = useState(false);
  const pickerOpen = useRef(false);
  const { c, open } = usePageController(
    () =>
      new CtvPagedList<InfoCustomer>({
        alert: s.alert,
        fetchPage: async (page) => pageOf((await CustomerRepositoryManager.agencyCustomerRepository.getAllCollaborator(page, period.current.start, period.current.end)).data),
      }),
  );
  const p = period.current;
  const oneDay = s.dates.isSameDate(p.start, p.end);
  return (
    <IonPage className="ctv-page" data-testid="ctv-referrals">
      <VumoPageHeader title="Danh sách giới thiệu" onBack={() => s.navigator.pop()} />
      {open && (
        <Paged
          c={c}
          testId="ctv-referral-list"
          header={
            <button type="button" className="ctv-period" data-testid="ctv-referrals-period" onClick={() => {
              pickerOpen.current = true;
              setPicker(true);
            }}>
              <VumoIcon icon={timeOutline} className="ctv-period__label" />
              {oneDay ? (
                <>
                  <span className="ctv-period__label">Ngày: </span>
                  <span>{s.dates.getDDMMYY(p.start)} </span>
                </>
              ) : (
                <>
                  <span className="ctv-period__label">Từ: </span>
                  <span>{s.dates.getDDMMYY(p.start)} </span>
                  <span className="ctv-period__label">Đến: </span>
                  <span>{s.dates.getDDMMYY(p.end)}</span>
                </>
              )}
              <VumoIcon icon={chevronDown} />
            </button>
          }
          row={(r, i) => (
            <div className="ctv-list-row" data-testid={`ctv-referral-row-${i}`}>
              {(
                [
                  ['Tên:', r.name ?? ''],
                  ['SĐT:', r.phoneNumber ?? ''],
                  ['Hoa hồng:', money(r.totalShareAgencyReferen)],
                  ['Doanh thu:', money(r.totalFinal)],
                  ['Tổng đơn:', money(r.countOrders)],
                ] as const
              ).map(([label, value]) => (
                <div key={label} className="ctv-list-row__line">
                  <span>{label}</span>
                  <span>{value}</span>
                </div>
              ))}
            </div>
          )}
        />
      )}
      <ChooseTimeModal
        isOpen={picker}
        initialStart={p.start}
        initialEnd={p.end}
        initialTab={p.tab}
        initialPreset={p.preset}
        callback={(start, end, _cs, _ce, _on, tab, preset) => {
          period.current = new ReferralPeriod(start, end, tab ?? 0, preset ?? 0);
        }}
        onClose={() => {
          if (!pickerOpen.current) return;
          pickerOpen.current = false;
          setPicker(false);
          redraw((n) => n + 1);
          void c.loader.refresh();
        }}
      />
    </IonPage>
  );
}
