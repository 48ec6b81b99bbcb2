/*
 * Renders the agency's commission statement, one month card for each row that a paged list
 * controller holds. The services come from the agency context, commissionPage turns them into the
 * page source, and StatementListView draws the rows through renderRow. The screen only renames row
 * fields for the card, such as shareAgency to share, and computes no amounts itself.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { StatementListView } from '#/ui/partnerLists/StatementListView';
import { StatementPageController } from '#/ui/partnerLists/StatementPageController';
import { CommissionMonthCard } from '#/ui/partnerLists/StatementRows';
import { usePageController } from '#/ui/usePageController';
import { useAgencyServices } from './agencyServices';
import { commissionPage } from './statementPages';
import './agencyWallet.css';

/** "Báo cáo hoa hồng": one card per month. */
export const ReportRoseAgencyScreen = observer(function ReportRoseAgencyScreen() {
  const s = useAgencyServices();
  // Passed as a factory, so rendering alone builds no controller. While open is false the page is
  // an empty IonPage, without title or back button.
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
