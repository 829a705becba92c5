import type { ReactNode } from 'react';

export type ToastPlacement =
  'top' | 'bottom' | 'top-right' | 'top-left' | 'bottom-right' | 'bottom-left';

export interface ToastOptions {
  /** Showing an id that is still on screen replaces that toast instead of adding a second one. */
  id?: string;
  /** Default "bottom". */
  placement?: ToastPlacement;
  /** Milliseconds on screen; default 3000; `null` keeps it until it is closed. */
  duration?: number | null;
  render: (props: { id: string }) => ReactNode;
}

export interface ToastService {
  show(options: ToastOptions): string;
  close(id: string): void;
  closeAll(): void;
  isActive(id: string): boolean;
}

export interface ShownToast {
  id: string;
  placement: ToastPlacement;
  render: ToastOptions['render'];
}
