import { Button, Icon, Text, VStack, type ColorToken, type GlyphName } from '@torvane/ui';
import type { ReactNode } from 'react';

import { contactTexts } from './texts';

interface ContactCardProps {
  icon: GlyphName;
  title: string;
  description: ReactNode;
  /** The service hours and notes under the button. */
  footer: ReactNode;
  bg: ColorToken;
  onStart: () => void;
  testID: string;
}

/** One channel of the support contact block: what it is, a button to start, when it answers. */
export function ContactCard({
  icon,
  title,
  description,
  footer,
  bg,
  onStart,
  testID,
}: ContactCardProps) {
  return (
    <VStack bg={bg} rounded="lg" p={5} space={3} alignItems="center" testID={testID}>
      <Icon name={icon} size="80px" color="gray.700" />
      <Text fontFamily="heading" fontSize="md" color="gray.800" textAlign="center">
        {title}
      </Text>
      <Text color="gray.500" textAlign="center">
        {description}
      </Text>
      <Button
        title={contactTexts.button}
        w="auto"
        px={6}
        onPress={onStart}
        testID={`${testID}-start`}
      />
      <VStack alignItems="center" space={1}>
        {footer}
      </VStack>
    </VStack>
  );
}
