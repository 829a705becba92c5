import type { ShownToast, ToastService } from './types';

const DEFAULT_DURATION_MS = 3000;
// Longer delays overflow the timer and would fire at once.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

let shown: readonly ShownToast[] = [];
let generated = 0;
let layerCount = 0;
const layers: { id: number; overlay: boolean }[] = [];
let topLayer: number | undefined;
const timers = new Map<string, ReturnType<typeof setTimeout>>();
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of listeners) listener();
}

function publish(next: readonly ShownToast[]): void {
  shown = next;
  notify();
}

function stopTimer(id: string): void {
  clearTimeout(timers.get(id));
  timers.delete(id);
}

function freshId(): string {
  let id: string;
  do id = `toast-${++generated}`;
  while (toast.isActive(id));
  return id;
}

/** The one toast queue of the app; stores and services call it outside React. */
export const toast: ToastService = {
  show({ id, placement = 'bottom', duration = DEFAULT_DURATION_MS, render }) {
    const toastId = id ?? freshId();
    stopTimer(toastId);
    const entry: ShownToast = { id: toastId, placement, render };
    publish(
      shown.some((item) => item.id === toastId)
        ? shown.map((item) => (item.id === toastId ? entry : item))
        : [...shown, entry],
    );
    if (duration !== null && duration <= LONGEST_TIMER_MS) {
      timers.set(
        toastId,
        setTimeout(() => toast.close(toastId), Math.max(0, duration)),
      );
    }
    return toastId;
  },
  close(id) {
    stopTimer(id);
    if (shown.some((item) => item.id === id)) publish(shown.filter((item) => item.id !== id));
  },
  closeAll() {
    for (const id of timers.keys()) stopTimer(id);
    if (shown.length > 0) publish([]);
  },
  isActive(id) {
    return shown.some((item) => item.id === id);
  },
};

export function subscribeToToasts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const shownToasts = (): readonly ShownToast[] => shown;

function publishTopLayer(): void {
  const overlays = layers.filter((layer) => layer.overlay);
  topLayer = (overlays.length > 0 ? overlays : layers).at(-1)?.id;
  notify();
}

/** The layer that draws the toasts: the newest one inside a modal, else the app's own. */
export const topToastLayer = (): number | undefined => topLayer;

export const newToastLayerId = (): number => ++layerCount;

/**
 * Registers a drawn layer. Toasts outlive no layer: when the last one goes, nothing could draw
 * them, so they are closed.
 */
export function attachToastLayer(id: number, overlay: boolean): () => void {
  layers.push({ id, overlay });
  publishTopLayer();
  return () => {
    const index = layers.findIndex((layer) => layer.id === id);
    if (index >= 0) layers.splice(index, 1);
    publishTopLayer();
    if (layers.length === 0) toast.closeAll();
  };
}
