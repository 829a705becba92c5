/*
 * Follows a notification from the push double into the kept list, then to the tab and its detail.
 * The first test mounts the messaging hook and sends messages through the double, while the tab
 * test puts one in the list directly and the detail tests pass theirs as a route parameter. The
 * list outlives a single render, so it is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  forgetNotifications,
  keepNotification,
  useMessaging,
  useReceivedNotifications,
} from '../../messaging';
import { pushMessaging } from '../../platform/pushMessaging';
import type { PushMessagingDouble } from '../../platform/pushMessagingDouble';
import { renderScreen, shownRoute } from '../help/testHelpTree';
import { Notifications } from './Notifications';
import { NotificationsDetail } from './NotificationsDetail';

// Reports the fonts as loaded at once, so nothing drawn has to wait for them.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
}));

/**
 * The cast changes only the type: it gives the tests deliver, open and reset, which act as the
 * device's push service.
 */
const push = pushMessaging as PushMessagingDouble;

const OFFER = {
  messageId: 'm-1',
  notification: {
    title: 'Promoção de verão',
    body: 'Passagens para o litoral com 20% de desconto.',
  },
};

beforeEach(() => {
  forgetNotifications();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  push.reset();
  jest.restoreAllMocks();
});

/**
 * Joins the kept titles into one text, so a single comparison covers order, repeats and omissions.
 */
function KeptTitles() {
  useMessaging();
  const kept = useReceivedNotifications();
  return <Text testID="kept">{kept.map((one) => one.title).join('|')}</Text>;
}

describe('the notifications the app receives', () => {
  it('keeps what arrives in the foreground or is tapped, newest first, once each, and none without text', () => {
    render(<KeptTitles />);
    act(() => push.deliver(OFFER));
    // The same messageId again, which must not add a second entry.
    act(() => push.deliver(OFFER));
    // Carries data but no title or body, so it must not be kept.
    act(() => push.deliver({ messageId: 'm-2', data: { kind: 'silent' } }));
    act(() => push.open({ messageId: 'm-3', notification: { title: 'Embarque amanhã' } }));
    expect(screen.getByTestId('kept')).toHaveTextContent('Embarque amanhã|Promoção de verão');
  });
});

describe('the notifications tab', () => {
  it('shows only "Não há notificações" while none has arrived, whatever it was opened with', async () => {
    // The parameter has the name the detail screen reads; the tab must ignore it and not list it.
    await renderScreen('notifications', Notifications, { notification: { messageId: 'x' } });
    expect(screen.getByText('Não há notificações')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('lists a notification that arrives while it is shown, and opens its detail', async () => {
    await renderScreen('notifications', Notifications);
    act(() => keepNotification(OFFER));
    expect(screen.queryByText('Não há notificações')).toBeNull();
    expect(screen.getByText('Passagens para o litoral com 20% de desconto.')).toBeTruthy();
    fireEvent.press(screen.getByText('Promoção de verão'));
    // The kept id is the message's messageId. The partial match leaves out receivedAt, which is
    // set on arrival.
    expect(shownRoute()).toMatchObject({
      name: 'notificationsDetail',
      params: { notification: { id: 'm-1', title: 'Promoção de verão' } },
    });
  });
});

describe('the notification detail', () => {
  it('shows the welcome notice when opened with no notification', async () => {
    await renderScreen('notificationsDetail', NotificationsDetail);
    expect(screen.getByText('Conheça a Torvane')).toBeTruthy();
    expect(screen.getByText('03/10/2022 - 14:44')).toBeTruthy();
    expect(screen.getByText(/^Seja bem-vindo a bordo!/)).toBeTruthy();
  });

  it('shows the notification it was opened with', async () => {
    await renderScreen('notificationsDetail', NotificationsDetail, {
      notification: { id: 'm-1', ...OFFER.notification, receivedAt: '2026-01-05T13:30:00.000Z' },
    });
    expect(screen.getByText('Promoção de verão')).toBeTruthy();
    expect(screen.getByText('Passagens para o litoral com 20% de desconto.')).toBeTruthy();
    // Received at 13:30 UTC: 10:30 on the device's clock in São Paulo.
    expect(screen.getByText('05/01/2026 às 10:30')).toBeTruthy();
    expect(screen.queryByText('Conheça a Torvane')).toBeNull();
  });
});
