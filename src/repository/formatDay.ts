import { format } from 'date-fns';
import { VumoDate } from '#/model/VumoDate';

// Kept out of callApi, which start-up uses, so that date-fns loads only with the screens that send dates.

/** A calendar date "yyyy-MM-dd" in local time; a missing date fails before sending. */
export function formatDay(value: Date | VumoDate | null | undefined): string {
  if (value === null || value === undefined) throw new TypeError('date required');
  const d = value instanceof VumoDate ? value.toLocal().toDate() : value;
  if (Number.isNaN(d.getTime())) throw new TypeError('invalid date');
  return format(d, 'yyyy-MM-dd');
}
