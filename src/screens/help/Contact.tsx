/*
 * Puts a heading and the shared `SupportContactBlock` on a grey page; the channels and what they
 * open belong to that block, not to this screen.
 */
import { Box, Text } from '@torvane/ui';
import { ScrollView } from 'react-native';

import { HeaderBackdrop } from '../account/account/HeaderBackdrop';
import { SupportContactBlock } from '../shared/contact';
import { WordmarkBackHeader } from '../shared/WordmarkBackHeader';
import { helpTexts as t } from './texts';

/** The three support channels, as white cards on light grey. */
export function Contact() {
  // The heading sits outside the `ScrollView`, so it stays in place while the intro and the cards
  // scroll.
  return (
    <Box testID="contact-screen" flex={1} bg="gray.100">
      <HeaderBackdrop />
      <WordmarkBackHeader transparent />
      <Box px={4} pt={4}>
        <Text accessibilityRole="header" fontFamily="heading" fontSize="2xl">
          {t.contact.heading}
        </Text>
      </Box>
      <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: 32 }}>
        <Text color="gray.800" mb={4}>
          {t.contact.intro}
        </Text>
        <SupportContactBlock cardBg="white" />
      </ScrollView>
    </Box>
  );
}
