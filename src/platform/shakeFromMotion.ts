interface Acceleration {
  readonly x: number | null;
  readonly y: number | null;
  readonly z: number | null;
}

/** Above 2.7 g of total force counts as a shake; shakes closer than 500 ms count once. */
const SHAKE_THRESHOLD_G = 2.7;
const SHAKE_GAP_MS = 500;
/** The shake count starts again after this long without a shake. */
const SHAKE_COUNT_RESET_MS = 3000;
/** Every counted shake calls the handler. */
const SHAKES_NEEDED = 1;
const GRAVITY = 9.80665;

/**
 * Turns a stream of accelerations (gravity included, m/s²) into shake calls. The moment the
 * filter is made counts as a shake, so a movement that started it does not count.
 */
export function createShakeFilter(onShake: () => void, now: () => number = Date.now): (a: Acceleration) => void {
  let last = now();
  let count = 0;
  return (a) => {
    const gx = (a.x ?? 0) / GRAVITY;
    const gy = (a.y ?? 0) / GRAVITY;
    const gz = (a.z ?? 0) / GRAVITY;
    const force = Math.sqrt(gx * gx + gy * gy + gz * gz);
    if (!(force > SHAKE_THRESHOLD_G)) return;
    const t = now();
    if (t - last < SHAKE_GAP_MS) return;
    if (t - last > SHAKE_COUNT_RESET_MS) count = 0;
    last = t;
    count += 1;
    if (count >= SHAKES_NEEDED) onShake();
  };
}
