import { hasNativeFirebaseApp, logServiceOff } from './nativeFirebaseApp';

export type MirroredFields = Record<string, unknown>;

/** The outside analytics service that the app's own events are copied to. */
export interface AnalyticsMirror {
  /**
   * Hands one event over, the app's own or a standard e-commerce one by its standard name; the
   * service's own failures are not reported back.
   */
  logEvent(name: string, fields: MirroredFields): void;
}

type Service = typeof import('@react-native-firebase/analytics');
type Item = NonNullable<Parameters<Service['logViewItemList']>[1]['items']>[number];

/** The part of the service library that the copies use. */
export type MirrorService = Pick<Service, 'getAnalytics' | 'logEvent' | 'logViewItemList'>;

const noteNothing = () => {};

export function createAnalyticsMirror(load: () => Promise<MirrorService>): AnalyticsMirror {
  return {
    logEvent(name, fields) {
      load()
        .then((service) => {
          const analytics = service.getAnalytics();
          // The item list goes through the service's own call for it. The other standard
          // events go by their standard names: the service's calls for them turn down, in
          // development builds, the fields that travel events carry beside the standard ones.
          if (name === 'view_item_list') {
            const items = fields.items as Item[] | undefined;
            return service.logViewItemList(analytics, { items });
          }
          return service.logEvent(analytics, name, fields);
        })
        .catch(noteNothing);
    },
  };
}

/** The copy this build can make: none, told once, when it carries no service settings. */
export function chooseAnalyticsMirror(configured: boolean): AnalyticsMirror {
  if (!configured) {
    logServiceOff('analytics mirror');
    return { logEvent: noteNothing };
  }
  // The service's native side is loaded with the first event copied, not with the app.
  return createAnalyticsMirror(() => import('@react-native-firebase/analytics'));
}

export const analyticsMirror = chooseAnalyticsMirror(hasNativeFirebaseApp());
