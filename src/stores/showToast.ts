import { showToast, toast, type ToastPlacement, type ToastStatus } from '@torvane/ui';

export interface StoreToastOptions {
  /** Default "danger". */
  status?: ToastStatus;
  /** Default "top". */
  placement?: ToastPlacement;
}

// The refusals still shown: each belongs to the screen it was shown on.
const refusals = new Set<string>();

/**
 * Tells the traveller about a store's outcome: one solid toast with one text, which may be empty
 * when a refusal carried no message.
 */
export function showStoreToast(description: string, options: StoreToastOptions = {}): void {
  const { status = 'danger', placement = 'top' } = options;
  const id = showToast({ placement, variant: 'solid', status, description });
  if (status === 'danger') refusals.add(id);
}

/** Closes the refusals still shown, once their screen is left: none stays over the next one. */
export function closeRefusalToasts(): void {
  for (const id of refusals) toast.close(id);
  refusals.clear();
}
