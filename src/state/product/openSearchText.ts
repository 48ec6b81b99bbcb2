import type { Navigator } from '#/core/uiPorts';
import { routePaths } from '#/state/routePaths';

/**
 * Opens the search text page and resolves with the text the customer chose there: the empty
 * text when they went back without choosing.
 */
export async function openSearchText(navigator: Navigator): Promise<string> {
  const chosen = await navigator.push<string>(routePaths.searchText);
  return typeof chosen === 'string' ? chosen : '';
}
