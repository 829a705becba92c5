import {
  findFocusedRoute,
  getStateFromPath as readPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { LINK_SCHEME } from '../config/constants';
import { pageOrigin } from '../platform/pageOrigin';
import {
  linkDay,
  linkFlag,
  placeSlug,
  readLinkDate,
  readLinkFlag,
  readOptionalLinkDate,
  tripListParams,
} from './tripLinkParams';
import type { MainStackParamList } from './types';

type Linking = LinkingOptions<MainStackParamList>;
type LinkedState = NonNullable<ReturnType<typeof readPath>>;

export const TRIP_LIST_PATH = 'passagem-de-onibus/:origin/:destination/:departureAt/:isReturn';

export const linkingConfig = {
  // A linked trip list keeps the home screen beneath it, so going back lands somewhere.
  initialRouteName: 'home',
  screens: {
    home: 'home',
    ticketsList: {
      path: TRIP_LIST_PATH,
      // The library has already percent-decoded each segment, once.
      parse: {
        departureAt: readLinkDate,
        arrivalAt: readOptionalLinkDate,
        isReturn: readLinkFlag,
      },
      // The browser's address shows the trip list as a link to it.
      stringify: {
        origin: placeSlug,
        destination: placeSlug,
        departureAt: linkDay,
        arrivalAt: linkDay,
        isReturn: linkFlag,
      },
    },
  },
} satisfies Linking['config'];

// Naming the search tab makes a link that arrives while the app runs go back to the home route
// already at the bottom of the stack, rather than push a second one.
const homeState = (): LinkedState => ({
  routes: [{ name: 'home', state: { routes: [{ name: 'homeTabs' }] } }],
});

/**
 * Reads a link's path into the screens it opens. Only the two known paths are taken, and the
 * trip list only when its places are slugs and its dates read as dates; anything else, a
 * malformed or hostile link included, opens the home screen.
 */
export const getStateFromPath: NonNullable<Linking['getStateFromPath']> = (path, options) => {
  const read = readPath(path, options);
  const route = read ? findFocusedRoute(read) : undefined;
  if (route?.name !== 'ticketsList') return homeState();
  const params = tripListParams(route.params);
  if (!params) return homeState();
  return { index: 1, routes: [{ name: 'home' }, { name: 'ticketsList', params }] };
};

/** The link prefixes: the edition's scheme, and in a browser the page's own origin. */
export function linkPrefixes(origin: string | null = pageOrigin()): string[] {
  const scheme = `${LINK_SCHEME}://`;
  return origin ? [scheme, origin] : [scheme];
}

export const linking: Linking = {
  prefixes: linkPrefixes(),
  config: linkingConfig,
  getStateFromPath,
};
