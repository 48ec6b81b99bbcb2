/*
 * Feeds accelerometer readings, gravity included, from the Capacitor Motion plugin into a shake
 * filter. Each start call makes its own filter and listener.
 */
import { Motion } from '@capacitor/motion';
import type { ShakeDetector, Unsubscribe } from '#/platform/ports';
import { createShakeFilter } from '#/platform/shakeFromMotion';
import { unsubscribeWhenReady } from './listenerHandle';

export class CapacitorShakeDetector implements ShakeDetector {
  start(onShake: () => void): Unsubscribe {
    const filter = createShakeFilter(onShake);
    return unsubscribeWhenReady(Motion.addListener('accel', (e) => filter(e.accelerationIncludingGravity)));
  }
}
