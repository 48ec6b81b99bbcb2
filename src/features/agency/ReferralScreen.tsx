/*
 * Shows the referred customers of a period, with a picker to change it. ReferralController holds
 * the period, the picker's state and the paged list. Tapping the period row opens the picker,
 * saving stores the new period, and closing restarts the list from page 1.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { StatementListView } from '#/ui/partnerLists/StatementListView';
import { PeriodRow, ReferralItem } from '#/ui/partnerLists/StatementRows';
import { ChooseTimeModal } from '#/ui/period/ChooseTimeScreen';
import { usePageController } from '#/ui/usePageController';
import { useAgencyServices } from './agencyServices';
import { ReferralController } from './ReferralController';
import { pageOf } from './statementPages';

/** "Danh sách giới thiệu": the customers the agency referred, with what each brought in. */
export const ReferralScreen = observer(function ReferralScreen() {
  const s = useAgencyServices();
  const { c, open } = usePageController(
    () =>
      new ReferralController({
        // The controller passes its current start and end on each load, so further pages follow
        // the period on display. pageOf turns the service's answer into the rows and hasNext the
        // list works with.
        fetch: async (page, start, end) => pageOf(await s.agency().getAllReferralAgency(page, start, end)),
        alert: s.alert,
        now: s.today,
      }),
  );
  // The picker must report a saved period through callback before onClose, because onPickerClosed
  // starts the reload with whatever start and end are then set. The callback skips the three
  // comparison arguments and keeps tab and preset, which come back as initial values at the next
  // opening.
  return (
    <IonPage data-testid="agency-referral-page">
      {open && (
        <>
          <StatementListView
            title="Danh sách giới thiệu"
            controller={c.list}
            onBack={() => s.navigator.pop()}
            header={<PeriodRow start={c.start} end={c.end} onTap={c.openPicker} testId="agency-referral-period" />}
            testId="agency-referral-list"
            renderRow={(r, i) => (
              <ReferralItem
                testId={`agency-referral-${i}`}
                c={{
                  name: r.name,
                  phoneNumber: r.phoneNumber,
                  share: r.totalShareAgencyReferen,
                  totalFinal: r.totalFinal,
                  countOrders: r.countOrders,
                }}
              />
            )}
          />
          <ChooseTimeModal
            isOpen={c.pickerOpen}
            callback={(start, end, _cs, _ce, _cmp, tab, preset) => c.onPeriod(start, end, tab, preset)}
            initialStart={c.start}
            initialEnd={c.end}
            initialTab={c.tabIndex}
            initialPreset={c.presetIndex}
            onClose={c.onPickerClosed}
            dates={s.dates}
          />
        </>
      )}
    </IonPage>
  );
});
