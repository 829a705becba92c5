import { showToast, type ToastPlacement } from '@torvane/ui';

/** A solid danger toast of the trip lists; at the top unless placed elsewhere. */
export function showListToast(description: string, placement: ToastPlacement | null = 'top') {
  showToast({ variant: 'solid', status: 'danger', description, placement: placement ?? undefined });
}
