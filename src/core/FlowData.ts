/**
 * Whether the catalogue loaders ask the server (true) or answer with the built-in example
 * records (false, used by style previews). Start-up switches it on before the first screen.
 */
export class FlowData {
  private static current: FlowData | undefined;

  static get instance(): FlowData {
    return (FlowData.current ??= new FlowData());
  }

  /** Drops the process-wide instance; tests only. */
  static reset(): void {
    FlowData.current = undefined;
  }

  isRealData = false;
}
