import type { ApiClient } from '../api';
import type { AnalyticsEvent, Identifier } from '../api/types';
import type { AnalyticsMirror } from '../platform/analyticsMirror';
import { logFailure } from '../startup/logFailure';
import { withValues, type EventFields } from './eventFormat';
import { eventTable, type EventMakers } from './eventTable';
import type { Analytics, EventUserId } from './eventTypes';

export type { Analytics } from './eventTypes';

export interface AnalyticsSettings {
  client: Promise<ApiClient>;
  mirror: AnalyticsMirror;
  /** The build's switch: events are copied to the outside service only when it is "true". */
  trackAnalytics: string;
  readDeviceId: () => Promise<string>;
}

const logLostEvent = logFailure('analytics event');

export function createAnalytics(settings: AnalyticsSettings): Analytics {
  const mirrorOn = settings.trackAnalytics === 'true';

  async function userIdOf(given: EventUserId): Promise<Identifier | string> {
    return (await given) ?? settings.readDeviceId();
  }

  /** Posts the event to the backend and, once it is there, copies it to the outside service. */
  async function record(
    eventName: string,
    mirrorName: string,
    fields: () => EventFields | Promise<EventFields>,
  ) {
    const eventData = withValues(await fields());
    const body: AnalyticsEvent = { eventName, eventType: 'GoogleAnalytics', eventData };
    const api = await settings.client;
    await api.post('/v1/elastic_lake', body);
    if (mirrorOn) settings.mirror.logEvent(mirrorName, eventData);
  }

  // A lost event is logged, never passed on: no caller waits for one.
  const send = (...event: Parameters<typeof record>): Promise<void> =>
    record(...event).catch(logLostEvent);

  const makers: EventMakers = {
    named: (event, fields) => (args) =>
      send(event.name, event.mirrorName, async () =>
        fields(args, {
          Event: event.name,
          Category: event.category,
          UserId: await userIdOf(args.userId),
        }),
      ),
    standard: (name, fields) => (args) => send(name, name, () => fields(args)),
  };

  return eventTable(makers);
}
