import { showToast, type ToastPlacement, type ToastStatus } from '@torvane/ui';

export interface StoreToastOptions {
  /** Default "danger". */
  status?: ToastStatus;
  /** Default "top". */
  placement?: ToastPlacement;
}

/**
 * Tells the traveller about a store's outcome: one solid toast with one text, which may be empty
 * when a refusal carried no message.
 */
export function showStoreToast(description: string, options: StoreToastOptions = {}): void {
  const { status = 'danger', placement = 'top' } = options;
  showToast({ placement, variant: 'solid', status, description });
}
