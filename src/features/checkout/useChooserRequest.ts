import { useState } from 'react';
import { useAppContext } from '#/state/useAppContext';
import type { ChooserHandOff } from './ChooserHandOff';
import { ConfirmController } from './ConfirmController';

/**
 * The request this visit of a chooser serves: the open confirmation's latest one, kept while
 * the page is up; null when the chooser was opened by its address.
 */
export function useChooserRequest<R>(pick: (c: ConfirmController) => ChooserHandOff<R>): R | null {
  const ctx = useAppContext();
  const [request] = useState(() => {
    const confirm = ctx.controllers.find(ConfirmController);
    return confirm ? pick(confirm).latest() : null;
  });
  return request;
}
