/*
 * Shows a fixed failure message in the shared status frame and reads nothing from the stores, so
 * it renders even when no order is held. The retry button goes back one step with `goBack`, so the
 * payment screen has to be the one beneath this on the stack.
 */
import { useNavigation } from '@react-navigation/native';
import { Button, Text } from '@torvane/ui';

import { SupportContactBlock } from '../../shared/contact';
import { StatusFrame } from './StatusFrame';
import { statusTexts } from './texts';

const t = statusTexts.error;

/** The purchase failed: try again from the card screen, or reach support. */
export function StatusError() {
  const navigation = useNavigation();
  return (
    <StatusFrame
      testID="status-error"
      bandBg="blue.200"
      heading={t.heading}
      band={
        <>
          <Text color="gray.800" textAlign="center">
            {t.problem}
          </Text>
          <Text color="gray.800">{t.explanation}</Text>
          <Text color="gray.800">{t.persist}</Text>
        </>
      }
    >
      <Button
        title={t.backToPayment}
        onPress={() => navigation.goBack()}
        testID="status-back-to-payment"
      />
      <SupportContactBlock cardBg="gray.100" />
    </StatusFrame>
  );
}
