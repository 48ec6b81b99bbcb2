// React listens at its root to every event it knows, the wheel included. Any wheel listener on the
// page makes the browser hand each wheel step of a scroll to the page's main thread, where it
// runs React's dispatch in the middle of the frames being drawn (about 1.5 ms a step on a slow
// phone), only to find nothing: the app has no wheel handler. The root is told not to take it.

/**
 * Makes `root` refuse wheel listeners (added to it directly, as React adds its own), so that a
 * wheel scroll over the app stays with the browser's compositor. Other events are untouched.
 * An `onWheel` prop in the app would therefore never fire; lint refuses one.
 */
export function refuseWheelListeners(root: EventTarget): void {
  const add = root.addEventListener.bind(root);
  root.addEventListener = (
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: boolean | AddEventListenerOptions,
  ) => {
    if (type === 'wheel') return;
    add(type, listener, options);
  };
}
