/*
 * Lists the customers referred within a period, which starts as today and can be changed in a time
 * picker. The period is held twice: a ref that the page loader reads, and state that the header
 * and the picker draw. The picker's callback writes the ref, and its close copies the ref into the
 * state and reloads the list.
 */
import { IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import type { InfoCustomer } from '#/model/customer';
import { StatementListView } from '#/ui/partnerLists/StatementListView';
import { StatementPageController } from '#/ui/partnerLists/StatementPageController';
import { PeriodRow, ReferralItem } from '#/ui/partnerLists/StatementRows';
import { ChooseTimeModal } from '#/ui/period/ChooseTimeScreen';
import { usePageController } from '#/ui/usePageController';
import { useCollaboratorServices } from './collaboratorServices';
import { pageOf } from './pageOf';
import './collaborator.css';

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
  // The loader closes over this ref and reads it at every page request, so a new period takes
  // effect without building a new controller. Later renders compute new initial dates, but useRef
  // ignores them.
  const period = useRef<Period>({ start: s.dates.getDate(now), end: s.dates.getEndOfDay(now), tab: 0, preset: 0 });
  const [shown, setShown] = useState<Period>(period.current);
  const [picker, setPicker] = useState(false);
  // A ref changes at once, while `picker` keeps its old value until the next render; the close
  // handler needs the immediate one.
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
          period.current = { start, end, tab: tab ?? 0, preset: preset ?? 0 };
        }}
        onClose={() => {
          // Handles one close per opening: a repeated onClose would otherwise load the list again.
          if (!pickerOpen.current) return;
          pickerOpen.current = false;
          setPicker(false);
          setShown(period.current);
          // Must come after the ref holds the new period, as the loader takes its dates from
          // there. Closing without a choice reloads the same period.
          void c.load(true);
        }}
      />
    </IonPage>
  );
}
