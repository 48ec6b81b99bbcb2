import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { VumoDateUtils } from '#/core/VumoDateUtils';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { VumoRefresher } from '#/ui/lazyIonic/VumoRefresher';
import { VumoSimmer } from '#/ui/loading/VumoSimmer';
import { ChooseTimeModal } from '#/ui/period/ChooseTimeScreen';
import type { OverviewReportController } from './OverviewReportController';
import { ReportCards, ReportChart, ReportOrder, ReportPeriodHeader } from './ReportBlocks';
import type { PeriodLineRules } from './reportFigures';
import './reportBlocks.css';

interface OverviewReportViewProps {
  readonly controller: OverviewReportController;
  readonly title: string;
  readonly onBack: () => void;
  readonly dates?: VumoDateUtils;
  /** The invoice block by order status (the collaborator's report has it, the agency's not). */
  readonly showOrders?: boolean;
  /** How the period header writes the comparison line. */
  readonly periodRules?: PeriodLineRules;
}

/**
 * An overview report page: the period header (opening the period picker with its comparison),
 * the invoice block, the two summary cards and the chart of the selected card. Any close of
 * the picker loads the report again.
 */
export const OverviewReportView = observer(function OverviewReportView({
  controller: c,
  title,
  onBack,
  dates = VumoDateUtils.instance,
  showOrders = true,
  periodRules,
}: OverviewReportViewProps) {
  const [pickerOpen, setPickerOpen] = useState(false);
  const open = useRef(false);
  const closePicker = () => {
    if (!open.current) return;
    open.current = false;
    setPickerOpen(false);
    void c.getReport();
  };
  return (
    <>
      <VumoPageHeader title={title} onBack={onBack} />
      <IonContent role="main" className="overview-report" data-testid="overview-report">
        <VumoRefresher onRefresh={() => Promise.resolve(c.refresh())} />
        <ReportPeriodHeader
          c={c}
          dates={dates}
          rules={periodRules}
          onOpen={() => {
            open.current = true;
            setPickerOpen(true);
          }}
        />
        {c.loading ? (
          <VumoSimmer loading>
            <div className="overview-report__placeholder" />
          </VumoSimmer>
        ) : (
          <div data-testid="overview-report-body">
            {showOrders && <ReportOrder c={c} />}
            <ReportCards c={c} />
            <ReportChart c={c} dates={dates} />
          </div>
        )}
      </IonContent>
      <ChooseTimeModal
        isOpen={pickerOpen}
        compare={{ initialEnabled: c.compareOn }}
        initialStart={c.start}
        initialEnd={c.end}
        initialTab={0}
        initialPreset={0}
        dates={dates}
        callback={(start, end, compareStart, compareEnd, compareOn) =>
          c.setPeriod(start, end, compareStart, compareEnd, compareOn)
        }
        onClose={closePicker}
      />
    </>
  );
});
