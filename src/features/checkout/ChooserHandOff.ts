import type { Navigator } from '#/core/uiPorts';

/**
 * The road from checkout to one of its choosers: checkout leaves what the chooser needs (the
 * values to show and the action that takes the choice) and opens the chooser's page; the page
 * reads the latest request when its visit starts. The returned promise settles when the chooser
 * has closed.
 */
export class ChooserHandOff<R> {
  private latestRequest: R | null = null;

  constructor(private readonly path: string) {}

  async open(navigator: Pick<Navigator, 'push'>, request: R): Promise<void> {
    this.latestRequest = request;
    await navigator.push(this.path);
  }

  latest(): R | null {
    return this.latestRequest;
  }
}
