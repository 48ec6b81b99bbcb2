/*
 * Shows the overview report of the agency's own orders or, by the query, of its referrals' orders.
 * The screen supplies the load function and display rules; the shared report controller and view
 * do the rest.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useLocation } from 'react-router-dom';
import { OverviewReportController } from '#/ui/report/OverviewReportController';
import { OverviewReportView } from '#/ui/report/OverviewReportView';
import { usePageController } from '#/ui/usePageController';
import type { PeriodLineRules } from '#/ui/report/reportFigures';
import { useAgencyServices } from './agencyServices';

const AGENCY_PERIOD_RULES: PeriodLineRules = { compareEndOnlyUnderToday: true };

/** The shared overview-report controller, by the name of the agency's report. */
const ReportsController = OverviewReportController;

/** "Tổng quan": the agency's own orders, or with "?referred=1" its referrals' orders, against a comparison. */
export const ReportAgencyScreen = observer(function ReportAgencyScreen() {
  const s = useAgencyServices();
  const location = useLocation();
  // Read once at mount, and exactly "1" counts: "?referred=true" gives the agency's own orders.
  const [referred] = useState(() => new URLSearchParams(location.search).get('referred') === '1');
  const { c, open } = usePageController(
    () =>
      new ReportsController({
        // The controller supplies both periods, while referred comes from this closure, so each
        // load of this controller stays with the same set of orders. Only the data part of the
        // answer is handed on.
        load: async (from, to, fromCompare, toCompare) =>
          (await s.report().getReportAgency(from, to, fromCompare, toCompare, referred)).data,
        alert: s.alert,
        dates: s.dates,
      }),
  );
  return (
    <IonPage className="agency-report" data-testid="agency-report">
      {open && (
        <OverviewReportView
          controller={c}
          title="Tổng quan"
          onBack={() => s.navigator.pop()}
          dates={s.dates}
          showOrders={false}
          periodRules={AGENCY_PERIOD_RULES}
        />
      )}
    </IonPage>
  );
});
