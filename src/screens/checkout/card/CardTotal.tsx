/*
 * Shows the amount to pay, with label and amount taken from one call so that they change together,
 * above a fixed line with the interest rate.
 */
import { HStack, Text, VStack } from '@torvane/ui';

import type { Cart } from '../../../api/types';
import { totalLine } from './installments';
import { cardTexts as t } from './texts';

/** What the purchase comes to for the chosen count, and the monthly interest rate. */
export function CardTotal({ cart, count }: { cart: Cart | null; count: number | null }) {
  // Without a count, a cart of 10000 cents reads 100,00; two instalments of 450 cents read 9,00.
  const { label, amount } = totalLine(cart, count);
  return (
    <VStack alignItems="flex-end" space={1}>
      <HStack alignItems="center">
        <Text color="gray.700">{`${label} `}</Text>
        <Text fontFamily="heading" fontSize="lg" color="gray.800" testID="card-total">
          {`R$${amount}`}
        </Text>
      </HStack>
      <Text color="gray.500" fontSize="xs">
        {t.interestRate}
      </Text>
    </VStack>
  );
}
