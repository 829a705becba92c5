/*
 * Chooses the outcome screen from the order in the store; the chosen screen is mounted without
 * props.
 */
import { useOrder } from '../../../stores';
import { StatusError } from './StatusError';
import { StatusSuccess } from './StatusSuccess';
import { StatusWarning } from './StatusWarning';

const SCREENS = { success: StatusSuccess, warning: StatusWarning, error: StatusError } as const;

/**
 * `Object.hasOwn` keeps inherited names such as `toString` from passing as a status, so the lookup
 * in `SCREENS` is sure to find a screen.
 */
const isKnown = (type: string | undefined): type is keyof typeof SCREENS =>
  type !== undefined && Object.hasOwn(SCREENS, type);

/** How the card payment ended, by the held order's `payment_status_type`; nothing otherwise. */
export function PaymentStatus() {
  const { order } = useOrder();
  const type = order?.payment_status_type;
  if (!isKnown(type)) return null;
  const Screen = SCREENS[type];
  return <Screen />;
}
