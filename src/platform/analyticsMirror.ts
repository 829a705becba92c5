export type MirroredFields = Record<string, unknown>;

/** The outside analytics service that the app's own events are copied to. */
export interface AnalyticsMirror {
  /** Hands one event over; the service's own failures are not reported back. */
  logEvent(name: string, fields: MirroredFields): void;
}

const noteNothing = () => {};

export const analyticsMirror: AnalyticsMirror = {
  logEvent(name, fields) {
    // The service's native side is loaded with the first event copied, not with the app.
    import('@react-native-firebase/analytics')
      .then(({ getAnalytics, logEvent }) => logEvent(getAnalytics(), name, fields))
      .catch(noteNothing);
  },
};
