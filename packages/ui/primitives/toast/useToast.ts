import { toast } from './toastStore';
import type { ToastService } from './types';

/** The toast service for components; the same queue as the module-level `toast`. */
export const useToast = (): ToastService => toast;
