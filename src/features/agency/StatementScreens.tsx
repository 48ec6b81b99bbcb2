/*
 * Renders the agency's paged statements: the balance changes and the monthly commission cards.
 * Both screens follow one path: services from the context, a page source from statementPages, a
 * StatementPageController kept by usePageController, and StatementListView calling renderRow for
 * its rows. They share no state, since each builds its own controller; they differ in the page
 * source, the title, the row component and the coloured band above the commission list.
 */
import { IonPage } from '@ionic/react';
import { observer } from '#/ui/observer';
import { StatementListView } from '#/ui/partnerLists/StatementListView';
import { StatementPageController } from '#/ui/partnerLists/StatementPageController';
import { BalanceHistoryRow, CommissionMonthCard } from '#/ui/partnerLists/StatementRows';
import { usePageController } from '#/ui/usePageController';
import { useAgencyServices } from './agencyServices';
import { balanceHistoryPage, commissionPage } from './statementPages';
import './agencyWallet.css';

/** "Lịch sử số dư": every change of the agency's balance. */
export const PaymentHistoryAgencyScreen = observer(function PaymentHistoryAgencyScreen() {
  const s = useAgencyServices();
  // The row's createdAt is turned into a plain Date by toDate, and a row without one hands null to
  // BalanceHistoryRow. Test ids count from the row index, so the first row is agency-balance-0.
  const { c, open } = usePageController(() => new StatementPageController(balanceHistoryPage(s), s.alert));
  return (
    <IonPage data-testid="agency-balance-history-page">
      {open && (
        <StatementListView
          title="Lịch sử số dư"
          controller={c}
          onBack={() => s.navigator.pop()}
          testId="agency-balance-list"
          renderRow={(r, i) => (
            <BalanceHistoryRow
              typeName={r.typeName}
              money={r.money}
              createdAt={r.createdAt ? r.createdAt.toDate() : null}
              testId={`agency-balance-${i}`}
            />
          )}
        />
      )}
    </IonPage>
  );
});

/** The balance history by the name it is opened with from the wallet. */
export const PaymentHistoryAgencyCTVScreen = PaymentHistoryAgencyScreen;

/** "Báo cáo hoa hồng": one card per month. */
export const ReportRoseAgencyScreen = observer(function ReportRoseAgencyScreen() {
  const s = useAgencyServices();
  // The month cards take their own field names: shareAgency arrives as share, moneyBonusCurrent as
  // bonusCurrent and moneyBonusRewarded as bonusRewarded. A field renamed in the model has to be
  // changed in this mapping too.
  const { c, open } = usePageController(() => new StatementPageController(commissionPage(s), s.alert));
  return (
    <IonPage data-testid="agency-commission-page">
      {open && (
        <StatementListView
          title="Báo cáo hoa hồng"
          controller={c}
          onBack={() => s.navigator.pop()}
          header={<div className="agency-band" />}
          testId="agency-commission-list"
          renderRow={(r, i) => (
            <CommissionMonthCard
              testId={`agency-commission-${i}`}
              row={{
                awarded: r.awarded,
                month: r.month,
                year: r.year,
                totalFinal: r.totalFinal,
                share: r.shareAgency,
                bonusCurrent: r.moneyBonusCurrent,
                bonusRewarded: r.moneyBonusRewarded,
              }}
            />
          )}
        />
      )}
    </IonPage>
  );
});
