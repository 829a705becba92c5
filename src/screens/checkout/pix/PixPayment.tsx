/*
 * Lays out the Pix screen, leaving the order, its polling and the navigation on approval or expiry
 * to `usePixPayment`. Fixed texts are shown in every state; only the last block changes. It is a
 * spinner until an order exists or is refused, then the code if the payment has one, and otherwise
 * nothing.
 */
import { Box, Header, Spinner, Text, VStack } from '@torvane/ui';
import { ScrollView, StyleSheet } from 'react-native';

import type { StackScreenProps } from '../../../navigation/types';
import { PixCode } from './PixCode';
import { PixLogo } from './PixLogo';
import { pixTexts as t } from './texts';
import { usePixPayment } from './usePixPayment';

/** Payment by Pix: the QR code and its copy-and-paste code, waited on until paid or expired. */
export function PixPayment({ navigation, route }: StackScreenProps<'pixPayment'>) {
  const { orderPix, pixPayment, refused } = usePixPayment(route.params.hasInsurance);
  // Kept in a constant so that the check below narrows it to a string; spreading it back over the
  // payment gives `PixCode` the non-null type it requires.
  const code = pixPayment?.pix_code;

  return (
    <Box flex={1} bg="white" testID="pix-payment">
      <Header type="title" title={t.title} onPress={() => navigation.goBack()} />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <VStack space={5}>
          <PixLogo />
          <Text fontFamily="heading" fontSize="lg" color="gray.800">
            {t.heading}
          </Text>
          <VStack space={2}>
            {t.notes.map((note) => (
              <Text key={note} color="gray.700">
                {note}
              </Text>
            ))}
          </VStack>
          <VStack space={1}>
            <Text color="gray.500">{t.payeeLabel}</Text>
            <Text color="gray.800" fontFamily="heading">
              {t.payee}
            </Text>
          </VStack>
          {!orderPix && !refused ? (
            <Spinner size="large" color="gray.800" testID="pix-loading" />
          ) : orderPix && pixPayment && code ? (
            <PixCode order={orderPix} pixPayment={{ ...pixPayment, pix_code: code }} />
          ) : null}
        </VStack>
      </ScrollView>
    </Box>
  );
}

/**
 * The specific `paddingBottom` wins over `padding`, leaving 40 below the content and 20 on the
 * other sides.
 */
const styles = StyleSheet.create({ content: { padding: 20, paddingBottom: 40 } });
