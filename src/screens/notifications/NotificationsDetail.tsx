/*
 * Draws a single notification from the route parameter alone, so it needs neither the received
 * list nor a request. Without that parameter it falls back to the fixed welcome text, and both
 * cases share one layout.
 */
import { dayAndTimeText } from '@torvane/format';
import { Box, Text, VStack } from '@torvane/ui';
import { ScrollView } from 'react-native';

import type { StackScreenProps } from '../../navigation/types';
import { WordmarkBackHeader } from '../shared/WordmarkBackHeader';
import { notificationTexts as t } from './texts';

/** One notification: the one opened from the tab, or the service's welcome notice. */
export function NotificationsDetail({ route }: StackScreenProps<'notificationsDetail'>) {
  const received = route.params?.notification;
  // Brings both sources to the same title, date and body. Only a received notification has its
  // time formatted, for example "05/01/2026 às 10:30"; the welcome date is already display text.
  const shown = received
    ? { title: received.title, date: dayAndTimeText(received.receivedAt), body: received.body }
    : t.welcome;

  return (
    <Box testID="notification-detail-screen" flex={1} bg="white">
      <WordmarkBackHeader />
      <ScrollView contentContainerStyle={{ padding: 24 }}>
        <VStack space={2}>
          <Text accessibilityRole="header" fontFamily="heading" fontSize="xl">
            {shown.title}
          </Text>
          {shown.date ? (
            <Text fontSize="xs" color="gray.500">
              {shown.date}
            </Text>
          ) : null}
          <Text fontSize="md" color="gray.700" mt={2}>
            {shown.body}
          </Text>
        </VStack>
      </ScrollView>
    </Box>
  );
}
