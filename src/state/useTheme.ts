import type { VisualTheme } from './CustomerConfigController';
import { useAppContext } from './useAppContext';

/**
 * The store's current theme (primary colour, the text colours that go with it). Read it in an
 * `observer` component: a theme reload redraws every screen that shows its colours.
 */
export function useTheme(): VisualTheme {
  return useAppContext().customerConfigController.theme;
}
