import { useWindowDimensions } from 'react-native';

import { Text } from '../../primitives';
import type { TicketOperator } from './types';
import { Picture } from '../picture/Picture';

export interface TicketLogoProps {
  operator: TicketOperator | null | undefined;
  /** Where the logo stands: the leg card's row, or the passenger's ticket. */
  place: 'list' | 'detail';
}

// An address names a picture kind only where the kind shows up past its second character.
const names = (address: string, kind: string) => address.indexOf(kind) >= 2;

const BITMAP = { width: 96, height: 32 } as const;

/** The operator's logo on a ticket: a vector picture, a bitmap, or its name when it has none. */
export function TicketLogo({ operator, place }: TicketLogoProps) {
  const { width } = useWindowDimensions();
  const address = operator?.logo_url;
  if (address === null) {
    return (
      <Text testID="ticket-logo-name" fontSize="xs" color="gray.500">
        {operator?.name ?? ''}
      </Text>
    );
  }
  if (typeof address !== 'string') return null;
  const vector = place === 'list' ? { width: 90, height: 32 } : { width: width / 2, height: 50 };
  return (
    <>
      {names(address, 'svg') ? (
        <Picture
          testID="ticket-logo-vector"
          source={{ uri: address }}
          contentFit="contain"
          contentPosition={place === 'detail' ? 'right' : 'center'}
          style={vector}
        />
      ) : null}
      {names(address, 'png') ? (
        <Picture
          testID="ticket-logo-bitmap"
          source={{ uri: address }}
          contentFit="contain"
          accessibilityLabel="logo da operadora"
          style={BITMAP}
        />
      ) : null}
    </>
  );
}
