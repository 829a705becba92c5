/*
 * Sets the permission answer on the push double, asks for permission and compares everything
 * written to the log. Only the two allowed answers may leave a line.
 */
import { pushMessaging } from '../platform/pushMessaging';
import type { PushMessagingDouble } from '../platform/pushMessagingDouble';
import type { PushAuthorization } from '../platform/types';
import { requestUserPermission } from './requestUserPermission';

const push = pushMessaging as PushMessagingDouble;

// The double is shared by all cases, so it is reset along with the console spy after each one.
afterEach(() => {
  push.reset();
  jest.restoreAllMocks();
});

describe('asking for push permission', () => {
  // The second value lists the expected `console.log` calls, each as its argument list; an empty
  // list means nothing was logged.
  it.each<[PushAuthorization, unknown[][]]>([
    ['authorized', [['Authorization status:', 'authorized']]],
    ['provisional', [['Authorization status:', 'provisional']]],
    ['denied', []],
    ['not-determined', []],
  ])('answered %s logs %j', async (answer, lines) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    push.setAuthorization(answer);

    await requestUserPermission();

    expect(log.mock.calls).toEqual(lines);
  });
});
