import { lightFormat } from 'date-fns';

/**
 * "dd-MM-yyyy" in local time. A module of its own, so a card on the first screen shows a date
 * without bringing the report pickers' calendar helpers with it.
 */
export function ddMMyyyy(date: Date): string {
  return lightFormat(date, 'dd-MM-yyyy');
}
