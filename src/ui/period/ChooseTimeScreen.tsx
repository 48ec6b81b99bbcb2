/*
 * Shows the period picker and hands the saved result to its opener. The controller holds the
 * ranges, the presets and the comparison switch; the screen itself keeps only the tab on view and
 * which range dialog is open. Taps go to the controller, and the observer wrapper renders again
 * when the state it read changes. Nothing reaches the opener until "Lưu", which reads the
 * controller once, calls callback and then closes. The modal at the end mounts the page only while
 * it is open.
 */
import { preloadable } from '#/ui/late/preloadable';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { VumoModal } from '#/ui/overlay/VumoModal';
import { arrowBack, checkmark } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { Suspense, useEffect, useState } from 'react';
import { VumoDateUtils } from '#/core/VumoDateUtils';
import {
  ChooseTimeController,
  CUSTOM_TAB,
  TAB_LABELS,
  type ChosenPeriod,
  type CompareOptions,
  type PresetRow,
} from '#/ui/period/ChooseTimeController';
import { CustomSwitch } from '#/ui/toggle/CustomSwitch';
import './chooseTimeScreen.css';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

/**
 * Loaded through a dynamic import, so the dialog's code stays out of this module; it is rendered
 * inside Suspense for that reason.
 */
const CustomRangeDialog = preloadable(() => import('#/ui/period/CustomRangeDialog').then((m) => m.default));

/**
 * The values go by position, and the four dates share one type, as do the two numbers. The
 * compiler won't notice two of them swapped, so change this order together with the call in save
 * and with the openers.
 */
type ChooseTimeCallback = (
  start: Date,
  end: Date,
  compareStart: Date,
  compareEnd: Date,
  compareEnabled: boolean,
  tabIndex: number,
  presetIndex: number,
) => void;

interface ChooseTimeScreenProps {
  readonly callback: ChooseTimeCallback;
  /**
   * The initial range also seeds the custom range, and that holds in compare mode too, where the
   * chosen period itself starts as today.
   */
  readonly initialStart: Date;
  readonly initialEnd: Date;
  /**
   * Read once, when the page mounts. Values outside the tabs are clamped, and compare mode ignores
   * it.
   */
  readonly initialTab: number;
  /**
   * Doesn't decide which row is checked. Without compare it is reported back by save until a row
   * is tapped.
   */
  readonly initialPreset: number;
  /** Closes the page (after "Lưu", or by the back arrow). */
  readonly onClose: () => void;
  readonly dates?: VumoDateUtils;
  /**
   * Given, the picker offers a comparison period (the overview reports): it opens on today
   * whatever the initial range, and "Lưu" reports the comparison only when one was chosen.
   */
  readonly compare?: CompareOptions;
}

/** The "So sánh với" row with its switch. */
function ChooseCompare({ value, onChanged }: { value: boolean; onChanged: () => void }) {
  // Holds no state of its own: the flag lives in the controller, so the switch reads the same on
  // each tab.
  return (
    <div className="choose-time__compare">
      <span>So sánh với</span>
      <CustomSwitch value={value} onChanged={onChanged} label="So sánh với" testId="choose-time-compare" />
    </div>
  );
}

/** One preset row: label, its dates, and a check when it is the range in force. */
function PickDate({
  row,
  text,
  selected,
  onPick,
  testId,
}: {
  row: PresetRow;
  /**
   * Passed in ready-made because the controller writes a one-day row differently in compare mode.
   */
  text: string;
  /**
   * Comes from comparing dates, so two rows can be checked together: on 31 December, "Tháng này"
   * and "30 ngày qua" both run from the 1st to the 31st.
   */
  selected: boolean;
  /**
   * Gets the row's own dates; the controller sets them to the start and end of their days again.
   */
  onPick: (start: Date, end: Date) => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      className="choose-time__row"
      data-testid={testId}
      aria-pressed={selected}
      onClick={() => onPick(row.start, row.end)}
    >
      <span className="choose-time__row-texts">
        <span className="choose-time__label">{row.label}</span>
        <span className="choose-time__dates">{text}</span>
      </span>
      {selected && <VumoIcon icon={checkmark} className="choose-time__check" data-testid={`${testId}-check`} />}
    </button>
  );
}

/** The period picker page: presets by day, week, month and year, or a custom range. */
export const ChooseTimeScreen = observer(function ChooseTimeScreen({
  callback,
  initialStart,
  initialEnd,
  initialTab,
  initialPreset,
  onClose,
  dates = VumoDateUtils.instance,
  compare,
}: ChooseTimeScreenProps) {
  // The initialiser runs once per mount, so later changes to the initial props or to compare don't
  // reach the controller. Its methods are bound to it, which is why toggleCompare and chooseDateCP
  // can be passed below as bare props.
  const [controller] = useState(() => new ChooseTimeController(initialStart, initialEnd, dates, compare));
  // Clamping keeps the tab within 0 and CUSTOM_TAB: -1 becomes 0 and 9 becomes 4.
  const [tab, setTab] = useState(compare ? 0 : Math.min(Math.max(initialTab, 0), CUSTOM_TAB));
  // Names the range the dialog edits, the period or its comparison; null means the dialog is
  // closed.
  const [rangeOpen, setRangeOpen] = useState<'main' | 'compare' | null>(null);
  // Switching off only hides the comparison rows. A comparison already chosen stays in the
  // controller and shows again when the switch goes back on.
  const showCompare = controller.compareMode && controller.compareEnabled;

  // Runs after the first render. Until then nothing counts as chosen and the range is just the
  // present moment.
  useEffect(() => {
    controller.open(initialStart, initialEnd, initialTab, initialPreset);
    // Applied once when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const save = () => {
    // Not a plain read: the controller also clears its comparison flag here when no comparison was
    // chosen during the visit.
    const period: ChosenPeriod | null = controller.save(tab);
    if (period)
      callback(
        period.start,
        period.end,
        period.compareStart,
        period.compareEnd,
        period.compareEnabled,
        period.tabIndex,
        period.presetIndex,
      );
    // Closes in either case; with no period chosen the opener just isn't called.
    onClose();
  };

  return (
    <div className="ion-page choose-time" data-testid="choose-time">
      <IonHeader>
        <IonToolbar>
          {/* Plain buttons in slotted groups, as in the app's page header: Ionic's buttons would
              bring their components into the first load for this one screen. */}
          <div slot="start" className="choose-time__bar-slot buttons-first-slot">
            <VumoIconButton
              className="choose-time__bar-button"
              onClick={onClose}
              testId="choose-time-back"
              label="Quay lại"
              icon={arrowBack}
            />
          </div>
          <IonTitle>Thời gian</IonTitle>
          <div slot="end" className="choose-time__bar-slot buttons-last-slot">
            <button
              type="button"
              onClick={save}
              className="choose-time__bar-button choose-time__save"
              data-testid="choose-time-save"
            >
              Lưu
            </button>
          </div>
        </IonToolbar>
        <div className="choose-time__tabs" role="tablist">
          {TAB_LABELS.map((label, i) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={tab === i}
              className={`choose-time__tab${tab === i ? ' choose-time__tab--on' : ''}`}
              data-testid={`choose-time-tab-${i}`}
              onClick={() => {
                // A tab tap also changes the range: it takes the tab's first preset, even when
                // that tab is already on view. The custom tab has none, so the range stays. The
                // preset index is left alone, so save can report a new tab with the index of an
                // earlier tap.
                setTab(i);
                controller.autoChoose(i);
              }}
            >
              {label}
            </button>
          ))}
        </div>
      </IonHeader>
      <IonContent className="choose-time__content">
        {tab < CUSTOM_TAB ? (
          <>
            {(controller.presets[tab] ?? []).map((row, i) => (
              <PickDate
                key={row.label}
                row={row}
                text={controller.rowDates(row)}
                selected={controller.isPresetChecked(row)}
                testId={`choose-time-preset-${tab}-${i}`}
                onPick={(start, end) => controller.chooseDate(start, end, tab, i)}
              />
            ))}
            {controller.compareMode && (
              <ChooseCompare value={controller.compareEnabled} onChanged={controller.toggleCompare} />
            )}
            {showCompare &&
              (controller.comparePresets[tab] ?? []).map((row, i) => (
                <PickDate
                  key={row.label}
                  row={row}
                  text={controller.rowDates(row)}
                  selected={controller.isComparePresetChecked(row)}
                  testId={`choose-time-compare-${tab}-${i}`}
                  onPick={controller.chooseDateCP}
                />
              ))}
          </>
        ) : (
          <>
            <button
              type="button"
              className="choose-time__row"
              data-testid="choose-time-custom"
              onClick={() => setRangeOpen('main')}
            >
              <span className="choose-time__label">{controller.customText()}</span>
              <VumoIcon icon={checkmark} className="choose-time__check" />
            </button>
            {controller.compareMode && (
              <ChooseCompare value={controller.compareEnabled} onChanged={controller.toggleCompare} />
            )}
            {showCompare && (
              <button
                type="button"
                className="choose-time__row"
                data-testid="choose-time-custom-compare"
                onClick={() => setRangeOpen('compare')}
              >
                <span className="choose-time__label">{controller.customCompareText()}</span>
                <VumoIcon icon={checkmark} className="choose-time__check" />
              </button>
            )}
          </>
        )}
      </IonContent>
      {rangeOpen && (
        <Suspense fallback={null}>
          <CustomRangeDialog
            start={rangeOpen === 'main' ? controller.customStart : controller.customCompareStart}
            end={rangeOpen === 'main' ? controller.customEnd : controller.customCompareEnd}
            today={dates.getDate(dates.clock.now())}
            onCancel={() => setRangeOpen(null)}
            onOk={(start, end) => {
              // Each branch updates the chosen range and the custom range behind its row, so the
              // row's text follows the dialog.
              if (rangeOpen === 'main') controller.onOkChooseTime(start, end);
              else controller.onOkChooseTimeCP(start, end);
              // Unmounts the dialog. The next opening mounts it again with the range confirmed
              // here.
              setRangeOpen(null);
            }}
          />
        </Suspense>
      )}
    </div>
  );
});

/** The picker as a full-screen modal page. */
export function ChooseTimeModal({ isOpen, ...props }: ChooseTimeScreenProps & { readonly isOpen: boolean }) {
  // The inner isOpen check gives each opening a new controller: the clock is read again, so the
  // presets fit the current day, and choices left unsaved last time are gone. The same onClose
  // serves the page's buttons and the modal's own dismissal.
  return (
    <VumoModal isOpen={isOpen} onDidDismiss={props.onClose} label="Thời gian">
      {isOpen && <ChooseTimeScreen {...props} />}
    </VumoModal>
  );
}
