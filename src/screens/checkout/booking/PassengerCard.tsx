/*
 * Draws one seat's passenger fields from the caller's state and reports each edit under that
 * passenger's key. The same key names the test ids, so cards of different seats stay distinct.
 */
import { FormControl, HStack, Text, VStack } from '@torvane/ui';
import { Input } from '@torvane/ui/forms';
import { memo } from 'react';

import {
  DOCUMENT_LABEL,
  DOCUMENT_PLACEHOLDER,
  NAME_LABEL,
  NAME_PLACEHOLDER,
  PASSENGER_HEADING,
  PASSENGER_PREFIX,
  SEAT_PREFIX,
} from '../texts';
import { Card } from '../legs/Card';
import type { PassengerEntry, PassengerErrors, PassengerSeat } from './passengers';

/**
 * Memo compares these props by identity. Typing in one card leaves the other entries' objects as
 * they were, but passengerSeatsOf builds new passenger objects at each call, so a caller must keep
 * its list between renders for a card to skip one.
 */
export interface PassengerCardProps {
  passenger: PassengerSeat;
  /**
   * Undefined until something is typed or a submit fills in an empty entry; the fields then show
   * an empty string and stay controlled.
   */
  entry: PassengerEntry | undefined;
  errors: PassengerErrors | undefined;
  /**
   * Must keep its identity between renders, or memo redraws the card.
   */
  onType: (key: string, field: 'name' | 'documentNumber', text: string) => void;
}

/** The name and document of the passenger of one held seat. */
export const PassengerCard = memo(function PassengerCard({
  passenger,
  entry,
  errors,
  onType,
}: PassengerCardProps) {
  const { key, position, seat } = passenger;
  return (
    <Card heading={PASSENGER_HEADING} testID={`passenger-${key}`}>
      <HStack justifyContent="space-between" mt={2} mb={3}>
        <Text fontSize="sm" color="gray.600">{`${PASSENGER_PREFIX}${position}`}</Text>
        <Text fontSize="sm" color="gray.600">{`${SEAT_PREFIX}${seat.number}`}</Text>
      </HStack>
      <FormControl isInvalid={errors?.invalid === true}>
        <VStack space={3}>
          <Input
            isLogin={false}
            label={NAME_LABEL}
            placeholder={NAME_PLACEHOLDER}
            value={entry?.name ?? ''}
            onChangeText={(text: string) => onType(key, 'name', text)}
            errorMessage={errors?.name}
            testID={`passenger-${key}-name`}
          />
          <Input
            isLogin={false}
            label={DOCUMENT_LABEL}
            placeholder={DOCUMENT_PLACEHOLDER}
            autoCapitalize="characters"
            value={entry?.documentNumber ?? ''}
            onChangeText={(text: string) => onType(key, 'documentNumber', text)}
            errorMessage={errors?.documentNumber}
            testID={`passenger-${key}-document`}
          />
        </VStack>
      </FormControl>
    </Card>
  );
});
