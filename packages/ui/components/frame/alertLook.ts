import type { ColorToken } from '../../primitives';
import type { GlyphName } from '../Icon';

export type AlertStatus = 'danger' | 'info' | 'success' | 'warning';

export type AlertVariant = 'solid' | 'subtle' | 'outline' | 'left-accent' | 'top-accent';

/** The colours of one alert: its surface, its accent border and what is drawn on it. */
export interface AlertLook {
  bg: ColorToken;
  borderColor: ColorToken;
  /** Border widths on the left, top and around, in dp. */
  border: { left: number; top: number; all: number };
  iconColor: ColorToken;
  textColor: ColorToken;
}

export const DEFAULT_STATUS: AlertStatus = 'danger';

const STATUS_ICONS: Record<AlertStatus, GlyphName> = {
  danger: 'problem',
  info: 'info',
  success: 'check-circle-filled',
  warning: 'problem',
};

const isStatus = (status: string): status is AlertStatus => Object.hasOwn(STATUS_ICONS, status);

/** An absent, empty or unknown status draws as a danger alert. */
export const statusOf = (status: string | undefined): AlertStatus =>
  status && isStatus(status) ? status : DEFAULT_STATUS;

export const statusIcon = (status: AlertStatus): GlyphName => STATUS_ICONS[status];

/**
 * Without a variant the alert is subtle. Each status names its own colour scale ("danger", "success"...), so a palette that tunes a
 * scale recolours every alert of that status.
 */
export function alertLook(status: AlertStatus, variant: AlertVariant | undefined): AlertLook {
  const strong: ColorToken = `${status}.700`;
  const pale: ColorToken = `${status}.100`;
  const none = { left: 0, top: 0, all: 0 };
  switch (variant) {
    case 'solid':
      return {
        bg: strong,
        borderColor: strong,
        border: none,
        iconColor: 'lightText',
        textColor: 'lightText',
      };
    case 'outline':
      return {
        bg: 'transparent',
        borderColor: strong,
        border: { ...none, all: 1 },
        iconColor: strong,
        textColor: strong,
      };
    case 'left-accent':
    case 'top-accent':
      return {
        bg: pale,
        borderColor: strong,
        border: variant === 'left-accent' ? { ...none, left: 4 } : { ...none, top: 4 },
        iconColor: strong,
        textColor: 'darkText',
      };
    default:
      return {
        bg: pale,
        borderColor: pale,
        border: none,
        iconColor: strong,
        textColor: 'darkText',
      };
  }
}
