/*
 * Lays out a finished `PaymentSummary` and does no money arithmetic or formatting of its own:
 * labels and amounts arrive as ready strings. Rows keep the order of `summary.lines`, with the
 * method above them and the total below. A row's `key` is both its React key and the end of its
 * `payment-…` testID, so keys must be unique within a summary and must not be `card` or `total`,
 * which the card itself uses.
 */
import { Divider, HStack, Text, VStack } from '@torvane/ui';

import type { PaymentSummary } from './paymentSummary';
import { statusTexts } from './texts';

const t = statusTexts.payment;

/** The bordered card that tells how the order was paid, leg by leg, and what it came to. */
export function PaymentCard({ summary }: { summary: PaymentSummary }) {
  // The optional parts hinge on truthiness, so an absent or empty `installments` or `detail`
  // leaves no gap.
  return (
    <VStack
      borderWidth={1}
      borderColor="gray.200"
      rounded="lg"
      p={4}
      space={3}
      testID="payment-card"
    >
      <Text fontFamily="heading" fontSize="md" color="gray.800">
        {t.title}
      </Text>
      <HStack justifyContent="space-between">
        <Text fontFamily="heading" color="gray.800">
          {summary.method}
        </Text>
        {summary.installments ? <Text color="gray.700">{summary.installments}</Text> : null}
      </HStack>
      <Text color="gray.500" fontSize="xs">
        {t.charge}
      </Text>
      <Divider />
      {summary.lines.map((line) => (
        <VStack key={line.key} space={3}>
          {line.dividerBefore ? <Divider /> : null}
          <HStack justifyContent="space-between" alignItems="center" testID={`payment-${line.key}`}>
            <VStack flex={1}>
              <Text color="gray.700">{line.label}</Text>
              {line.detail ? (
                <Text color="gray.500" fontSize="xs">
                  {line.detail}
                </Text>
              ) : null}
            </VStack>
            <Text color="gray.800">{line.amount}</Text>
          </HStack>
        </VStack>
      ))}
      <Divider />
      <HStack justifyContent="space-between" testID="payment-total">
        <Text fontFamily="heading" color="gray.800">
          {summary.total.label}
        </Text>
        <Text fontFamily="heading" color="gray.800">
          {summary.total.amount}
        </Text>
      </HStack>
    </VStack>
  );
}
