/*
 * Checks how an event is passed on to the analytics service, with a fake service handed in through
 * the loader. `logEvent` returns nothing and does its work in promise callbacks, so each test
 * sends, waits for `settle`, and only then looks at the calls.
 */
import { createAnalyticsMirror } from './analyticsMirror';

const service = {
  getAnalytics: jest.fn().mockReturnValue('the service'),
  logEvent: jest.fn(),
  logViewItemList: jest.fn(async () => {}),
};
const mirror = createAnalyticsMirror(async () => service);

/** Lets the service load and take the event. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Forgets the recorded calls but keeps the implementations; a full reset would also drop what
// `getAnalytics` returns.
beforeEach(() => jest.clearAllMocks());

describe('the phone copy of an event', () => {
  const items = [{ item_id: '7', item_name: 'De CURITIBA-PR para SÃO PAULO-SP' }];

  it.each([
    ['home_events', { Event: 'Visited home page', UserId: 3 }],
    ['purchase', { items, currency: 'BRL', value: 2.5 }],
    ['search', { originBusStation: 'CURITIBA-PR' }],
  ])('files %p by its name with its fields', async (name, fields) => {
    mirror.logEvent(name, fields);
    await settle();

    expect(service.logEvent).toHaveBeenCalledWith('the service', name, fields);
    expect(service.logViewItemList).not.toHaveBeenCalled();
  });

  it('sends an item list through the service’s own item-list event', async () => {
    mirror.logEvent('view_item_list', { items });
    await settle();

    expect(service.logViewItemList).toHaveBeenCalledWith('the service', { items });
    expect(service.logEvent).not.toHaveBeenCalled();
  });

  // One case throws synchronously and the other returns a rejected promise. Inside `then` both
  // become a rejection, so the single `catch` in the mirror has to cover both.
  it.each<[string, () => void]>([
    [
      'turns an event down',
      () =>
        service.logEvent.mockImplementationOnce(() => {
          throw new Error('reserved name');
        }),
    ],
    ['rejects an item list', () => service.logViewItemList.mockRejectedValueOnce(new Error('x'))],
  ])('keeps it to itself when the service %s', async (_case, fail) => {
    fail();
    const unhandled = jest.fn();
    // The caller gets no promise back, so a failure that escaped the mirror would show only as an
    // unhandled rejection of the process.
    process.on('unhandledRejection', unhandled);

    mirror.logEvent('home_events', {});
    mirror.logEvent('view_item_list', { items });
    await settle();

    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
