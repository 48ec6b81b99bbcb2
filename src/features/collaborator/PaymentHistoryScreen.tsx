/*
 * Lists a collaborator's balance changes page by page. The page controller created here asks the
 * collaborator repository for one page at a time, and pageOf adapts the reply's data to what the
 * statement list expects. The list view takes that controller and draws one row per entry, but it
 * is mounted only while the hook reports the page as open.
 */
import { IonPage } from '@ionic/react';
import type { PaymentCtvHistory } from '#/model/partner';
import { StatementListView } from '#/ui/partnerLists/StatementListView';
import { StatementPageController } from '#/ui/partnerLists/StatementPageController';
import { BalanceHistoryRow } from '#/ui/partnerLists/StatementRows';
import { usePageController } from '#/ui/usePageController';
import { useCollaboratorServices } from './collaboratorServices';
import { pageOf } from './pageOf';
import './collaborator.css';

/** "Lịch sử số dư": the changes of the balance, page by page. */
export function PaymentHistoryScreen() {
  const s = useCollaboratorServices();
  // s.ctv() is called inside the loader, so the repository is looked up again for each page
  // request.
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
