/*
 * Draws the payable part of a Pix order. The amount comes from the order in cents, the expiry and
 * the code from its payment. One code string feeds both the QR image and, through the copy hook,
 * the clipboard, so scanning and pasting give the bank the same text.
 */
import { dayAndTimeText, formatCurrencyCents } from '@torvane/format';
import { Button, Icon, Text, VStack } from '@torvane/ui';
import QRCode from 'react-native-qrcode-svg';

import type { Order, OrderPayment } from '../../../api/types';
import { pixTexts as t } from './texts';
import { useCopyPixCode } from './useCopyPixCode';

interface PixCodeProps {
  order: Order;
  /**
   * The intersection narrows the code to a plain string, so the caller must rule out a missing one
   * first.
   */
  pixPayment: OrderPayment & { pix_code: string };
}

/** What to pay, until when, the QR code and the button that copies the code. */
export function PixCode({ order, pixPayment }: PixCodeProps) {
  const { copying, copyQrCode } = useCopyPixCode(pixPayment.pix_code);
  // When this comes back empty, the label is shown without a date.
  const expiry = dayAndTimeText(pixPayment.expires_at);
  return (
    <VStack space={5}>
      <VStack space={1}>
        <Text color="gray.500">{t.totalLabel}</Text>
        <Text fontFamily="heading" fontSize="xl" color="gray.800" testID="pix-total">
          {`R$ ${formatCurrencyCents(order.total_price_cents)}`}
        </Text>
      </VStack>
      <VStack space={4} alignItems="center">
        <Text color="gray.700" textAlign="center" testID="pix-expiry">
          {expiry ? `${t.validUntil} ${expiry}` : t.validUntil}
        </Text>
        <VStack testID="pix-qr-code">
          <QRCode value={pixPayment.pix_code} size={216} color="#2D2D2D" backgroundColor="white" />
        </VStack>
        <Button
          title={t.copy}
          isLoading={copying}
          leftIcon={<Icon name="copy" color="gray.800" size="md" />}
          onPress={copyQrCode}
          testID="pix-copy"
        />
      </VStack>
    </VStack>
  );
}
