import { systemClock, type Clock } from '#/core/clock';

const HOUR = 3_600_000;
const MINUTE = 60_000;

function group(value: number, separator: string): string {
  if (!Number.isFinite(value)) throw new RangeError(`Not a number: ${value}`);
  // Halves round away from zero, as the shop's money texts always have.
  const whole = Math.sign(value) * Math.round(Math.abs(value));
  const digits = Math.abs(whole)
    .toFixed(0)
    .replace(/\B(?=(\d{3})+(?!\d))/g, separator);
  return whole < 0 ? `-${digits}` : digits;
}

function parseNumber(value: number | string): number {
  if (typeof value === 'number') return value;
  const text = value.trim();
  const n = text === '' ? Number.NaN : Number(text);
  if (!Number.isFinite(n)) throw new RangeError(`Not a number: "${value}"`);
  return n;
}

/** Money and count texts, and how long ago something happened. */
export class VumoStringUtils {
  private static current: VumoStringUtils | undefined;

  static get instance(): VumoStringUtils {
    return (VumoStringUtils.current ??= new VumoStringUtils());
  }

  clock: Clock = systemClock;

  /** Whole dong grouped with dots, no sign: 1500000 gives "1.500.000". Callers add the sign. */
  convertToMoney(value: number | string): string {
    return group(parseNumber(value), '.');
  }

  /** Whole units grouped with commas: 1234567 gives "1,234,567". */
  convertToUnit(value: number): string {
    return group(value, ',');
  }

  /**
   * "vừa xong", or a count of minutes, hours, days, weeks, 30-day months or 365-day years
   * followed by " trước". Moments in the future (a clock ahead of the server's) read as
   * "vừa xong"; ages between 360 and 365 days read as one year.
   */
  displayTimeAgoFromTime(moment: Date, now: Date = this.clock.now()): string {
    const age = now.getTime() - moment.getTime();
    if (!(age > 0)) return 'vừa xong';
    const h = Math.trunc(age / HOUR);
    let text: string;
    if (h < 1) text = `${Math.trunc(age / MINUTE)} phút`;
    else if (h < 24) text = `${h} giờ`;
    else if (h < 168) text = `${Math.floor(h / 24)} ngày`;
    else if (h < 720) text = `${Math.floor(h / 168)} tuần`;
    else if (h < 8640) text = `${Math.floor(h / 720)} tháng`;
    else text = `${Math.max(1, Math.floor(h / 8760))} năm`;
    return text === '0 phút' ? 'vừa xong' : `${text} trước`;
  }

  static convertToMoney(value: number | string): string {
    return VumoStringUtils.instance.convertToMoney(value);
  }

  static convertToUnit(value: number): string {
    return VumoStringUtils.instance.convertToUnit(value);
  }

  static displayTimeAgoFromTime(moment: Date, now?: Date): string {
    return VumoStringUtils.instance.displayTimeAgoFromTime(moment, now);
  }
}
