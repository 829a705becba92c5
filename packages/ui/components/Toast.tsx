import { Box, HStack, Text, toast, type ToastPlacement } from '../primitives';
import { Icon } from './Icon';
import {
  alertLook,
  statusIcon,
  statusOf,
  type AlertStatus,
  type AlertVariant,
} from './frame/alertLook';

export type ToastStatus = AlertStatus;
export type ToastVariant = AlertVariant;

export interface ToastProps {
  /** The one text shown. Often a server's message, which may be missing: then none shows. */
  description?: string | null;
  /** Default "danger", also for an empty status. */
  status?: ToastStatus | '';
  variant?: ToastVariant;
  /** Accepted for the callers' sake; a toast shows no title. */
  title?: string;
  /** Accepted for the callers' sake; a toast has no close button. */
  isClosable?: boolean;
  /** Default "toast-" and the status drawn, such as "toast-danger". */
  testID?: string;
}

function ToastAlert({
  status,
  variant,
  text,
}: {
  status: ToastStatus;
  variant?: ToastVariant;
  text: string;
}) {
  const look = alertLook(status, variant);
  return (
    <HStack
      accessible
      accessibilityRole="alert"
      alignItems="center"
      space={2}
      px={4}
      py={3}
      rounded="sm"
      maxW="full"
      bg={look.bg}
      borderColor={look.borderColor}
      style={{
        borderWidth: look.border.all,
        borderLeftWidth: look.border.left || look.border.all,
        borderTopWidth: look.border.top || look.border.all,
      }}
    >
      <Icon name={statusIcon(status)} color={look.iconColor} size="md" />
      <Text color={look.textColor} fontSize="sm" style={{ flexShrink: 1 }}>
        {text}
      </Text>
    </HStack>
  );
}

/** The body of every toast: the status icon and one line of text on the status's colours. */
export function Toast({ description, status, variant, testID }: ToastProps) {
  const shownStatus = statusOf(status);
  // Only text is drawn: a message of another shape must not break the toast.
  const text = typeof description === 'string' ? description : '';
  return (
    <Box alignItems="center" w="full" testID={testID ?? `toast-${shownStatus}`}>
      <ToastAlert status={shownStatus} variant={variant} text={text} />
    </Box>
  );
}

export interface ShowToastOptions extends Omit<ToastProps, 'testID'> {
  /** A toast shown again under an id still on screen replaces it rather than stacking. */
  id?: string;
  /** Default: the toast service's own placement. */
  placement?: ToastPlacement;
  /** Milliseconds on screen; default: the toast service's own. */
  duration?: number | null;
}

/** Shows a `Toast` through the kit's toast service and returns the toast's id. */
export function showToast({ id, placement, duration, ...body }: ShowToastOptions): string {
  return toast.show({ id, placement, duration, render: () => <Toast {...body} /> });
}
