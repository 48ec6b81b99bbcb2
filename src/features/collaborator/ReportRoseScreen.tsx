/*
 * Shows the commission of each month as a paged list of cards. The page controller asks the
 * repository for one page at a time, pageOf reshapes the reply's data for the list, and the list
 * view hands each record back to be mapped onto a card row.
 */
import { IonPage } from '@ionic/react';
import type { ReportRose } from '#/model/partner';
import { StatementListView } from '#/ui/partnerLists/StatementListView';
import { StatementPageController } from '#/ui/partnerLists/StatementPageController';
import { CommissionMonthCard } from '#/ui/partnerLists/StatementRows';
import { usePageController } from '#/ui/usePageController';
import { useCollaboratorServices } from './collaboratorServices';
import { pageOf } from './pageOf';
import './collaborator.css';

/** "Báo cáo hoa hồng": one card per month. */
export function ReportRoseScreen() {
  const s = useCollaboratorServices();
  // The loader calls s.ctv() inside each page request, so the repository is looked up at load time
  // and not when the controller is built.
  const { c, open } = usePageController(
    () =>
      new StatementPageController<ReportRose>(
        async (page) => pageOf((await s.ctv().getReportRose(page)).data),
        s.alert,
      ),
  );
  // The page shell renders even while open is false; only the list waits for it. Card test ids
  // follow the position in the list, so the first card is ctv-month-0.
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
