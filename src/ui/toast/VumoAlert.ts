import type { Alert } from '#/core/uiPorts';
import { overlayStore } from '#/ui/overlay/overlayStore';

const ERROR_TOAST_MS = 3000;
const SUCCESS_TOAST_MS = 2000;

/** Centred short toasts: red for failures, green for confirmations. */
export const VumoAlert: Alert = {
  showError(message: string): void {
    overlayStore.showToast('error', message, ERROR_TOAST_MS);
  },
  showSuccess(message: string): void {
    overlayStore.showToast('success', message, SUCCESS_TOAST_MS);
  },
};
