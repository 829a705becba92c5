// Test support: the analytics service over the fake backend, its copies recorded. Never imported
// by the app. Import it before anything that loads the API client.
import { fakeBackend, type Reply } from '../stores/testFakeBackend';

import client from '../api';
import type { MirroredFields } from '../platform/analyticsMirror';
import { createAnalytics, type Analytics } from './createAnalytics';

const EVENTS_PATH = '/v1/elastic_lake';

export interface ServiceUnderTest {
  analytics: Analytics;
  /** What reached the outside service, in order: its name there and its fields. */
  mirrored: [string, MirroredFields][];
}

/** A fresh service with the build switch given, on a device whose id is "device-42". */
export function serviceUnderTest(
  trackAnalytics = 'false',
  readDeviceId = async () => 'device-42',
): ServiceUnderTest {
  const mirrored: [string, MirroredFields][] = [];
  const analytics = createAnalytics({
    client,
    mirror: { logEvent: (name, fields) => void mirrored.push([name, fields]) },
    trackAnalytics,
    readDeviceId,
  });
  return { analytics, mirrored };
}

/** Starts afresh with a backend that takes every event. */
export function resetEvents(): void {
  fakeBackend.reset();
  answerEvents({ status: 200, data: {} });
}

export const answerEvents = (reply: Reply): void => fakeBackend.on('POST', EVENTS_PATH, reply);

/** The bodies of the events that reached the backend, in order. */
export const postedEvents = (): unknown[] =>
  fakeBackend.sentTo('POST', EVENTS_PATH).map((request) => request.body);
