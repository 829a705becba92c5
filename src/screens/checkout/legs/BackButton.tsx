import { Button } from '@torvane/ui';

import { BACK } from '../texts';

/** The grey "Voltar" at the foot of a checkout screen. */
export function BackButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Button
      title={BACK}
      bg="gray.300"
      pressedBg="gray.400"
      mt={3}
      onPress={onPress}
      testID={testID}
    />
  );
}
