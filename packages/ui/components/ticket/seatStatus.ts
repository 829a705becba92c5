import type { RawColor } from '../../primitives';
import type { GlyphName } from '../icons/glyphCodes';

export interface SeatStatusLook {
  label: string;
  icon: GlyphName;
  border: RawColor;
  background: RawColor;
  /** The label's and the icon's colour. */
  text: RawColor;
}

const CANCELLED: SeatStatusLook = {
  label: 'Cancelado',
  icon: 'block',
  border: '#F75B60',
  background: '#FEECED',
  text: '#D11313',
};

const LOOKS: Readonly<Record<string, SeatStatusLook>> = {
  pending_boarding: {
    label: 'Emitido',
    icon: 'check-circle-filled',
    border: '#40A42B',
    background: '#E1F6DF',
    text: '#217B00',
  },
  refunded_by_client: CANCELLED,
  refunded_by_admin: CANCELLED,
  refunded_automatic: CANCELLED,
  abandoned: { ...CANCELLED, label: 'Abandonado' },
  pending_cancel: {
    label: 'Processando',
    icon: 'problem',
    border: '#E76F00',
    background: '#FFECE8',
    text: '#E76F00',
  },
};

/** How a seat's status is shown; none for a status the chip does not know. */
export function seatStatusLook(status: string | null | undefined): SeatStatusLook | undefined {
  return status && Object.hasOwn(LOOKS, status) ? LOOKS[status] : undefined;
}

/** One of the chip's colours for a status; none for an unknown status. */
export function getStatusColor(
  status: string | null | undefined,
  part: 'border' | 'background' | 'text',
): RawColor | undefined {
  return seatStatusLook(status)?.[part];
}
