/*
 * Draws the received notifications as a list of pressable rows, or a single message while there
 * are none. The list comes from the messaging hook, so a notification arriving while the tab is
 * open redraws it. A press passes the whole notification on as a route parameter, and the detail
 * screen draws from that without looking it up by id.
 */
import { useNavigation } from '@react-navigation/native';
import { Box, Divider, Pressable, Text } from '@torvane/ui';
import { FlatList } from 'react-native';

import { useReceivedNotifications, type ReceivedNotification } from '../../messaging';
import { notificationTexts as t } from './texts';

/**
 * Either text may be missing, and a missing one takes up no line. The title is cut to one line and
 * the body to two.
 */
function Row({ item, onOpen }: { item: ReceivedNotification; onOpen: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`notification-${item.id}`}
      onPress={onOpen}
      pressedBg="gray.100"
      px={6}
      py={4}
    >
      {item.title ? (
        <Text fontFamily="heading" fontSize="md" numberOfLines={1}>
          {item.title}
        </Text>
      ) : null}
      {item.body ? (
        <Text color="gray.700" numberOfLines={2}>
          {item.body}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** The notifications tab: what reached the app in this run, newest first, each opening its detail. */
export function Notifications() {
  const navigation = useNavigation();
  const notifications = useReceivedNotifications();

  // Both hooks run above this early return, since React needs the same hooks on every render, with
  // or without notifications.
  if (notifications.length === 0) {
    return (
      <Box testID="notifications-screen" flex={1} bg="white" pt={10} px={6}>
        <Text fontFamily="heading" fontSize="lg" textAlign="center">
          {t.empty}
        </Text>
      </Box>
    );
  }
  return (
    <Box testID="notifications-screen" flex={1} bg="white">
      <FlatList
        data={notifications}
        keyExtractor={(item) => item.id}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => (
          <Row
            item={item}
            onOpen={() => navigation.navigate('notificationsDetail', { notification: item })}
          />
        )}
      />
    </Box>
  );
}
