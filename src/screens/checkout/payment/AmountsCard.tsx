/*
 * Draws the coupon field and, below it, the amounts due with their total. Every amount arrives
 * ready through the props and is only formatted here, so the rows and the total agree only as far
 * as the caller keeps them in step. The coupon's text, busy state and action live in the `coupon`
 * object, and the discount row depends on the cart's code, not on what is typed in the field.
 */
import { formatCurrency, formatCurrencyBRL, formatCurrencyCents } from '@torvane/format';
import { Box, Button, HStack, Icon, Text, VStack } from '@torvane/ui';
import { Input } from '@torvane/ui/forms';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Card } from '../legs/Card';
import {
  COUPON_APPLY,
  COUPON_LABEL,
  COUPON_PLACEHOLDER,
  COUPON_PREFIX,
  CURRENCY,
  DISCOUNT,
  INSURANCE,
  PAYMENT_SUMMARY,
  SERVICE_FEE,
  TOTAL_UPFRONT,
  seatsLine,
} from '../texts';
import type { CouponField } from './useCoupon';

/**
 * Units are mixed: `insurance` is in reais and the other amounts are in cents, so each must go to
 * its own formatter. 490 cents and 4.9 reais both read 4,90; swapping the formatters would be
 * wrong by a factor of a hundred.
 */
export interface AmountsCardProps {
  coupon: CouponField;
  seatCount: number;
  /** Cents. */
  subtotal: number;
  /** The code of the coupon the cart carries, when it carries one. */
  cartCouponCode: string | undefined;
  /** Cents; none while no coupon is kept. */
  discount: number | undefined;
  /** Cents. */
  fee: number;
  /** Reais, while the insurance is chosen. */
  insurance: number | undefined;
  /** Cents. */
  total: number;
}

/**
 * One amount row with a dashed rule above it. `label` is a node, not a string, because the
 * discount has two lines and the fee has an icon. `testID` sits on the amount, so a test reads the
 * figure without its label.
 */
function Line({ label, amount, testID }: { label: ReactNode; amount: string; testID: string }) {
  return (
    <HStack justifyContent="space-between" alignItems="center" py={2} style={styles.dashed}>
      {label}
      <Text color="gray.800" testID={testID}>
        {amount}
      </Text>
    </HStack>
  );
}

/** The coupon field, the amounts due and the upfront total. */
export function AmountsCard(props: AmountsCardProps) {
  // `cartCouponCode` and `insurance` are compared with `undefined` below, so an insurance price of
  // 0 still gets its row. A coupon code without a discount reads "- R$ 0,00" instead of hiding the
  // row.
  const { coupon, seatCount, subtotal, cartCouponCode, discount, fee, insurance, total } = props;
  // The seats row and the insurance row add the currency sign themselves, while
  // `formatCurrencyBRL` for the total brings its own; adding `CURRENCY` there would print the sign
  // twice.
  return (
    <Card testID="amounts-card">
      <HStack alignItems="flex-end" space={2} mb={4}>
        <Box flex={1}>
          <Input
            isLogin={false}
            label={COUPON_LABEL}
            placeholder={COUPON_PLACEHOLDER}
            autoCapitalize="characters"
            value={coupon.text}
            onChangeText={coupon.setText}
            testID="coupon-field"
          />
        </Box>
        <Button
          title={COUPON_APPLY}
          w={24}
          isLoading={coupon.busy}
          onPress={coupon.apply}
          testID="coupon-apply"
        />
      </HStack>
      <Text fontFamily="heading" fontSize="md" color="gray.800" mb={2}>
        {PAYMENT_SUMMARY}
      </Text>
      <HStack justifyContent="space-between" py={2}>
        <Text color="gray.800">{seatsLine(seatCount)}</Text>
        <Text color="gray.800" testID="amount-seats">
          {`${CURRENCY} ${formatCurrencyCents(subtotal)}`}
        </Text>
      </HStack>
      {cartCouponCode !== undefined ? (
        <Line
          label={
            <VStack>
              <Text color="gray.800">{DISCOUNT}</Text>
              <Text
                fontSize="xs"
                color="gray.600"
              >{`${COUPON_PREFIX}${cartCouponCode.toUpperCase()}`}</Text>
            </VStack>
          }
          amount={`- ${CURRENCY} ${formatCurrencyCents(discount ?? 0)}`}
          testID="amount-discount"
        />
      ) : null}
      <Line
        label={
          <HStack alignItems="center" space={1}>
            <Text color="gray.800">{SERVICE_FEE}</Text>
            <Icon name="help" size="sm" color="gray.600" />
          </HStack>
        }
        amount={`${CURRENCY} ${formatCurrencyCents(fee)}`}
        testID="amount-fee"
      />
      {insurance !== undefined ? (
        <Line
          label={<Text color="gray.800">{INSURANCE}</Text>}
          amount={`${CURRENCY} ${formatCurrency(insurance)}`}
          testID="amount-insurance"
        />
      ) : null}
      <HStack
        justifyContent="space-between"
        alignItems="center"
        bg="gray.800"
        rounded="md"
        p={3}
        mt={3}
      >
        <Text color="white">{TOTAL_UPFRONT}</Text>
        <Text fontFamily="heading" fontSize="lg" color="white" testID="amount-total">
          {formatCurrencyBRL(total)}
        </Text>
      </HStack>
    </Card>
  );
}

/**
 * React Native draws the dashes from `borderStyle`, here with a width set for the top edge alone,
 * so the rule separates a row from the one above.
 */
const styles = StyleSheet.create({
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: '#D2D2D2' },
});
