import { lightFormat } from 'date-fns/lightFormat';
import { VumoDate } from '#/model/VumoDate';

// The locale-free formatter: the repositories that send dates are built at start-up, and the full
// formatter would bring date-fns' locale tables into the first load.

/** A calendar date "yyyy-MM-dd" in local time; a missing date fails before sending. */
export function formatDay(value: Date | VumoDate | null | undefined): string {
  if (value === null || value === undefined) throw new TypeError('date required');
  const d = value instanceof VumoDate ? value.toLocal().toDate() : value;
  if (Number.isNaN(d.getTime())) throw new TypeError('invalid date');
  return lightFormat(d, 'yyyy-MM-dd');
}
