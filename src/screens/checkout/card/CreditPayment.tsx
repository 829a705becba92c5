/*
 * Joins the card form to the order it pays. Opening the screen sets the order going; "Comprar"
 * runs the form's rules, and only valid values reach `purchase`, which works with that order and
 * clears the card through the callback it was given. The chosen instalment count is held twice, as
 * a string in the form for the rules and the payment, and as a number in local state for the
 * select and the total.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Box, Button, Header, HStack, Icon, Text, VStack } from '@torvane/ui';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import type { StackScreenProps } from '../../../navigation/types';
import { useReservation } from '../../../stores';
import { KEYBOARD_AVOIDANCE } from '../../account/sign-in/keyboardAvoidance';
import { CardForm } from './CardForm';
import { cardSchema, EMPTY_CARD, type CardValues } from './cardSchema';
import { CardTotal } from './CardTotal';
import { getInstallments } from './installments';
import { cardTexts as t } from './texts';
import { useCardPurchase } from './useCardPurchase';
import { useGatewayCardOrder } from './useGatewayCardOrder';

/**
 * Card payment with the card turned into a token at the card gateway: only the token, the
 * holder's name and the customer's own data reach the backend.
 */
export function CreditPayment({ navigation, route }: StackScreenProps<'creditPayment'>) {
  const { cart } = useReservation();
  const orderToPay = useGatewayCardOrder(route.params.hasInsurance);
  // Worked out once from the cart at the first render. A later change of the cart reaches the
  // total below but not this list.
  const [options] = useState(() => getInstallments(cart));
  const [count, setCount] = useState<number | null>(null);
  // The empty defaults are also what `resetField` goes back to.
  const { control, handleSubmit, setValue, resetField, formState } = useForm<CardValues>({
    resolver: yupResolver(cardSchema),
    defaultValues: EMPTY_CARD,
  });

  // The screen stays under the status screen: the card need not stay with it.
  const forgetCard = useCallback(() => {
    // The name and the instalments stay as they are; only the card's own data returns to empty
    // text.
    for (const field of ['number', 'validDate', 'cvv'] as const) resetField(field);
  }, [resetField]);
  const { busy, purchase } = useCardPurchase(orderToPay, forgetCard);

  const choose = (picked: number) => {
    // Setting a value does not validate by itself. After a first "Comprar" it must, or the message
    // asking for a choice would remain after a pick; before that, no check is run. Picking 2
    // stores '2' here and 2 in the count.
    setValue('installments', String(picked), { shouldValidate: formState.isSubmitted });
    setCount(picked);
  };

  // With taps set to "handled", a button pressed while the keyboard is open acts at once instead
  // of only closing the keyboard.
  return (
    <Box flex={1} bg="white" testID="credit-payment">
      <Header type="title" title={t.title} onPress={() => navigation.goBack()} />
      <KeyboardAvoidingView behavior={KEYBOARD_AVOIDANCE} style={styles.fill}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <VStack space={6}>
            <CardForm
              control={control}
              options={options}
              chosenCount={count}
              onChooseInstallments={choose}
              installmentsError={formState.errors.installments?.message}
            />
            <CardTotal cart={cart} count={count} />
          </VStack>
          <VStack space={3} mt={8}>
            <HStack space={2} alignItems="center" justifyContent="center">
              <Icon name="lock" color="gray.700" size="sm" />
              <Text color="gray.700">{t.secure}</Text>
            </HStack>
            <Button
              title={t.buy}
              isLoading={busy}
              leftIcon={<Icon name="credit-card" color="gray.800" size="md" />}
              onPress={handleSubmit(purchase)}
              testID="card-buy"
            />
            <Button
              title={t.back}
              bg="gray.300"
              onPress={() => navigation.goBack()}
              testID="card-back"
            />
          </VStack>
        </ScrollView>
      </KeyboardAvoidingView>
    </Box>
  );
}

/**
 * `flexGrow` lets short content fill the screen while longer content still scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: 20 },
});
