/*
 * Holds three paged lists for the collaborator: balance changes, commission by month and referred
 * customers. They share one pattern: a StatementPageController asks a service for a page by
 * number, pageOf turns the reply into rows and a has-next flag, and StatementListView draws the
 * rows once the page is open. The referral list adds a period, kept in a ref for the loader and in
 * state for drawing, which the time picker changes before the list is loaded again.
 */
import { IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import type { InfoCustomer } from '#/model/customer';
import type { PaymentCtvHistory, ReportRose } from '#/model/partner';
import { StatementListView } from '#/ui/partnerLists/StatementListView';
import { StatementPageController, type StatementPage } from '#/ui/partnerLists/StatementPageController';
import { BalanceHistoryRow, CommissionMonthCard, PeriodRow, ReferralItem } from '#/ui/partnerLists/StatementRows';
import { ChooseTimeModal } from '#/ui/period/ChooseTimeScreen';
import { usePageController } from '#/ui/usePageController';
import { useCollaboratorServices } from './collaboratorServices';
import './collaborator.css';

/** A page reply: its rows and whether another page follows (`next_page_url`). */
export function pageOf<T>(
  data: { data: readonly T[] | null; nextPageUrl: unknown } | null | undefined,
): StatementPage<T> {
  // A reply without a body is a failure and not an empty list, so the loader rejects instead of
  // passing it off as the last page.
  if (!data) throw new Error('page without data');
  // Null rows count as none, and only a null or undefined address means the end: { data: null,
  // nextPageUrl: null } gives no rows and hasNext false. The address itself is not followed, since
  // the loaders ask by page number.
  return { rows: data.data ?? [], hasNext: data.nextPageUrl !== null && data.nextPageUrl !== undefined };
}

/** "Lịch sử số dư": the changes of the balance, page by page. */
export function PaymentHistoryScreen() {
  const s = useCollaboratorServices();
  // The factory gives the controller its loader; the screen itself never asks for a page, it hands
  // the controller to the list view.
  const { c, open } = usePageController(
    () =>
      new StatementPageController<PaymentCtvHistory>(
        async (page) => pageOf((await s.ctv().getPaymentCtvHistory(page)).data),
        s.alert,
      ),
  );
  return (
    <IonPage className="ctv-page" data-testid="ctv-balance-history">
      {open && (
        <StatementListView
          title="Lịch sử số dư"
          controller={c}
          onBack={() => s.navigator.pop()}
          testId="ctv-balance-list"
          renderRow={(h, i) => (
            <BalanceHistoryRow
              typeName={h.typeName}
              money={h.money}
              createdAt={h.createdAt?.toDate() ?? null}
              testId={`ctv-balance-row-${i}`}
            />
          )}
        />
      )}
    </IonPage>
  );
}

/** "Báo cáo hoa hồng": one card per month. */
export function ReportRoseScreen() {
  const s = useCollaboratorServices();
  // Each row of the reply is one month, and the card receives the row's fields renamed, for
  // example shareCollaborator as share and moneyBonusCurrent as bonusCurrent.
  const { c, open } = usePageController(
    () =>
      new StatementPageController<ReportRose>(
        async (page) => pageOf((await s.ctv().getReportRose(page)).data),
        s.alert,
      ),
  );
  return (
    <IonPage className="ctv-page" data-testid="ctv-commission-report">
      {open && (
        <StatementListView
          title="Báo cáo hoa hồng"
          controller={c}
          onBack={() => s.navigator.pop()}
          testId="ctv-commission-list"
          header={<div className="ctv-gap" />}
          renderRow={(r, i) => (
            <CommissionMonthCard
              row={{
                awarded: r.awarded,
                month: r.month,
                year: r.year,
                totalFinal: r.totalFinal,
                share: r.shareCollaborator,
                bonusCurrent: r.moneyBonusCurrent,
                bonusRewarded: r.moneyBonusRewarded,
              }}
              testId={`ctv-month-${i}`}
            />
          )}
        />
      )}
    </IonPage>
  );
}

/**
 * A chosen range together with the picker's tab and preset, so that the picker can reopen on the
 * choice that produced the range.
 */
interface Period {
  readonly start: Date;
  readonly end: Date;
  readonly tab: number;
  readonly preset: number;
}

/** "Danh sách giới thiệu": the customers referred, over a chosen period (today at first). */
export function CtvIntroduceScreen() {
  const s = useCollaboratorServices();
  const now = s.dates.clock.now();
  // Holds the period the loader uses. It is read through the ref on every request, so further
  // pages keep to the same dates until the picker replaces them. The initial value counts at the
  // first render only.
  const period = useRef<Period>({ start: s.dates.getDate(now), end: s.dates.getEndOfDay(now), tab: 0, preset: 0 });
  // The drawn copy: changing a ref does not redraw, so the header would keep the old dates without
  // this state.
  const [shown, setShown] = useState<Period>(period.current);
  const [picker, setPicker] = useState(false);
  // Tells whether a close is still to be handled. It is a ref because the handler must see the
  // change at once, before React renders again.
  const pickerOpen = useRef(false);
  const { c, open } = usePageController(
    () =>
      new StatementPageController<InfoCustomer>(
        async (page) =>
          pageOf((await s.agency().getAllCollaborator(page, period.current.start, period.current.end)).data),
        s.alert,
      ),
  );
  return (
    <IonPage className="ctv-page" data-testid="ctv-referrals">
      {open && (
        <StatementListView
          title="Danh sách giới thiệu"
          controller={c}
          onBack={() => s.navigator.pop()}
          testId="ctv-referral-list"
          header={
            <PeriodRow
              start={shown.start}
              end={shown.end}
              testId="ctv-referrals-period"
              blankAfterDay
              onTap={() => {
                // Set together with the state that shows the modal; without it the close handler
                // would return early and the modal would stay open.
                pickerOpen.current = true;
                setPicker(true);
              }}
            />
          }
          renderRow={(r, i) => (
            <ReferralItem
              c={{
                name: r.name,
                phoneNumber: r.phoneNumber,
                share: r.totalShareAgencyReferen,
                totalFinal: r.totalFinal,
                countOrders: r.countOrders,
              }}
              testId={`ctv-referral-row-${i}`}
            />
          )}
        />
      )}
      <ChooseTimeModal
        isOpen={picker}
        initialStart={shown.start}
        initialEnd={shown.end}
        initialTab={shown.tab}
        initialPreset={shown.preset}
        callback={(start, end, _cs, _ce, _on, tab, preset) => {
          // Only the ref is written here, so the header and the list stay as they are until the
          // modal closes. A choice without a tab or preset is stored as 0 for each.
          period.current = { start, end, tab: tab ?? 0, preset: preset ?? 0 };
        }}
        onClose={() => {
          // Lets the first close after an opening through and drops any repeat, which would start
          // another reload.
          if (!pickerOpen.current) return;
          pickerOpen.current = false;
          setPicker(false);
          setShown(period.current);
          // Runs after the callback's period is in the ref. The argument true is also what the
          // referral code page passes for pull-to-refresh, so the list is loaded afresh and not
          // continued with rows of the old period.
          void c.load(true);
        }}
      />
    </IonPage>
  );
}
