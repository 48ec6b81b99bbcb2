import type { SampleAccount } from '../../../server/data/people.ts';
import { type AppSession, control, openApp, withApp } from '../harness';

// What the community and news flows share: how they open the app.

/** Runs a flow on the app opened at `path`, logged in as `who`. */
export function withAppAt(path: string, who: SampleAccount, run: (app: AppSession) => Promise<void>): Promise<void> {
  return withApp(openApp(path, { as: who }), run);
}

/** The recorded requests to `path` sent with `method`. */
export async function requestsOf(path: string, method: string) {
  return (await control.requests(path)).filter((r) => r.method === method);
}
