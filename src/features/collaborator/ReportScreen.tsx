import { IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { OverviewReportController } from '#/ui/report/OverviewReportController';
import { OverviewReportView } from '#/ui/report/OverviewReportView';
import { usePageController } from '#/ui/usePageController';
import { useCollaboratorServices } from './collaboratorServices';

/** The shared overview-report controller, by the name of the collaborator's report. */
const ReportController = OverviewReportController;

/** "Báo cáo tổng quan": the collaborator's figures over a period, against a comparison period. */
export function ReportScreen() {
  const s = useCollaboratorServices();
  const { c, open } = usePageController(
    () =>
      new ReportController({
        load: async (from, to, fromCompare, toCompare) =>
          (await s.report().getReport(from, to, fromCompare, toCompare)).data,
        alert: s.alert,
      }),
  );
  useEffect(() => {
    s.ctx.controllers.put(c);
    return () => s.ctx.controllers.remove(c);
  }, [c, s.ctx.controllers]);
  return (
    <IonPage className="ctv-page" data-testid="ctv-report">
      {open && <OverviewReportView controller={c} title="Báo cáo tổng quan" onBack={() => s.navigator.pop()} />}
    </IonPage>
  );
}
