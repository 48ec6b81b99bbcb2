import type { ShakeDetector, Unsubscribe } from '#/platform/ports';
import { createShakeFilter } from '#/platform/shakeFromMotion';

export class WebShakeDetector implements ShakeDetector {
  private readonly manual = new Set<() => void>();

  start(onShake: () => void): Unsubscribe {
    const filter = createShakeFilter(onShake);
    const listener = (e: DeviceMotionEvent) => {
      const a = e.accelerationIncludingGravity;
      if (a) filter({ x: a.x, y: a.y, z: a.z });
    };
    window.addEventListener('devicemotion', listener);
    this.manual.add(onShake);
    return () => {
      window.removeEventListener('devicemotion', listener);
      this.manual.delete(onShake);
    };
  }

  /** A shake without a device (test builds). */
  simulate(): void {
    for (const l of [...this.manual]) l();
  }
}
