import { action, makeObservable, observable } from 'mobx';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ControllerType<T> = abstract new (...args: any[]) => T;

/**
 * The controllers that screens other than their owner need, found by their type: a flow's
 * first screen puts its controller in while it is open, the screens it opens find it, and it
 * leaves when the flow ends. Observable, so a screen that reads it redraws when it changes.
 */
export class ControllerRegistry {
  private readonly entries = observable.array<object>([], { deep: false });

  constructor() {
    makeObservable(this, { put: action, remove: action });
  }

  /** Holds `controller` until `remove` (a newer one of the same type takes its place). */
  put(controller: object): void {
    const type = controller.constructor;
    const kept = this.entries.filter((c) => c.constructor !== type);
    this.entries.replace([...kept, controller]);
  }

  /** Lets go of `controller` (nothing happens when another one has taken its place). */
  remove(controller: object): void {
    this.entries.remove(controller);
  }

  find<T>(type: ControllerType<T>): T | null {
    for (const c of this.entries) if (c instanceof type) return c;
    return null;
  }
}
