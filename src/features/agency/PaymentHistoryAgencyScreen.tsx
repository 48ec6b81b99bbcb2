/*
 * Lists the changes of the agency's balance page by page. The page function comes from
 * balanceHistoryPage, the shared statement controller does the loading, and this screen supplies
 * the title and the look of a row.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { StatementListView } from '#/ui/partnerLists/StatementListView';
import { StatementPageController } from '#/ui/partnerLists/StatementPageController';
import { BalanceHistoryRow } from '#/ui/partnerLists/StatementRows';
import { usePageController } from '#/ui/usePageController';
import { useAgencyServices } from './agencyServices';
import { balanceHistoryPage } from './statementPages';
import './agencyWallet.css';

/** "Lịch sử số dư": every change of the agency's balance. */
export const PaymentHistoryAgencyScreen = observer(function PaymentHistoryAgencyScreen() {
  const s = useAgencyServices();
  // The controller is built with the alert port it reports through. The list is drawn only while
  // open is true, but the IonPage shell below is rendered either way, so the page element exists
  // from the first render. A row without a creation time passes null on to BalanceHistoryRow.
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
