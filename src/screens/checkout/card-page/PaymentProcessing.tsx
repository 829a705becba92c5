import { Box } from '@torvane/ui';

import processing from '../../../assets/animations/payment-processing.json';
import { LottiePlayer } from '../../../platform/lottiePlayer';

const SIZE = { width: 200, height: 180 };

/** A card with pulsing dots, looping while the card page's payment is being processed. */
export function PaymentProcessing() {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" testID="card-page-processing">
      <LottiePlayer animation={processing} autoPlay loop size={SIZE} />
    </Box>
  );
}
