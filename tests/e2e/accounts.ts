// The sample accounts of the local platform server, as the browser flows sign in with them.
import { SAMPLE_ACCOUNTS, SAMPLE_PASSWORD, type SampleAccount } from '../../server/data/people.ts';

/** Where the web build keeps the login token (the token store's key under the app's prefix). */
export const TOKEN_KEY = 'ulbo.CUSTOMER_TOKEN';

/** The password every sample account has. */
export const PASSWORD = SAMPLE_PASSWORD;

function account(role: SampleAccount['role']): SampleAccount {
  const found = SAMPLE_ACCOUNTS.find((a) => a.role === role);
  if (found === undefined) throw new Error(`no sample ${role} account`);
  return found;
}

export const MEMBER = account('member');
export const COLLABORATOR = account('collaborator');
export const AGENCY = account('agency');

/** Local storage that opens the app already logged in as `who`. */
export function loggedInAs(who: SampleAccount): Record<string, string> {
  return { [TOKEN_KEY]: who.token };
}
