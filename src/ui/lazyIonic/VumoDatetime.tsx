import { useEffect, useRef } from 'react';
import { listen, useLazyElement } from './useLazyElement';

const loadDatetime = () => import('@ionic/core/components/ion-datetime.js');

interface VumoDatetimeProps {
  presentation?: 'date' | 'date-time' | 'time' | 'month' | 'year' | 'month-year' | 'time-date';
  preferWheel?: boolean;
  showDefaultButtons?: boolean;
  doneText?: string;
  cancelText?: string;
  min?: string;
  max?: string;
  value?: string;
  locale?: string;
  'data-testid'?: string;
  onIonChange?: (e: CustomEvent<{ value?: string | string[] | null }>) => void;
  onIonCancel?: () => void;
}

/**
 * The date picker, defined on first use: the date picker is large and only a few screens need it.
 */
export function VumoDatetime(props: VumoDatetimeProps) {
  const ready = useLazyElement('ion-datetime', loadDatetime);
  const ref = useRef<HTMLElement & Record<string, unknown>>(null);
  const handlers = useRef({ change: props.onIonChange, cancel: props.onIonCancel });
  handlers.current = { change: props.onIonChange, cancel: props.onIonCancel };

  useEffect(() => {
    const el = ref.current;
    if (!ready || !el) return;
    el.presentation = props.presentation ?? 'date';
    el.preferWheel = props.preferWheel ?? false;
    el.showDefaultButtons = props.showDefaultButtons ?? false;
    if (props.doneText !== undefined) el.doneText = props.doneText;
    if (props.cancelText !== undefined) el.cancelText = props.cancelText;
    el.min = props.min;
    el.max = props.max;
    el.locale = props.locale ?? 'vi-VN';
    el.value = props.value;
  }, [
    ready,
    props.presentation,
    props.preferWheel,
    props.showDefaultButtons,
    props.doneText,
    props.cancelText,
    props.min,
    props.max,
    props.locale,
    props.value,
  ]);

  useEffect(() => {
    const el = ref.current;
    if (!ready) return;
    const offChange = listen(el, 'ionChange', (e) =>
      handlers.current.change?.(e as CustomEvent<{ value?: string | string[] | null }>),
    );
    const offCancel = listen(el, 'ionCancel', () => handlers.current.cancel?.());
    return () => {
      offChange();
      offCancel();
    };
  }, [ready]);

  if (!ready) return <div className="vumo-datetime-loading" data-testid={props['data-testid']} />;
  return <ion-datetime ref={ref} data-testid={props['data-testid']} />;
}
