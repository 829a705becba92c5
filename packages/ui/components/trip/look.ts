import { Platform, type ViewStyle } from 'react-native';

import { resolveColor, type Theme } from '../../primitives';

// The few fixed colours of the trip widgets, the same in every edition.

/** The ticket card's outline, notches and perforation. */
export const CARD_EDGE = '#D2D2D2';
/** The promotion badge and the promotional-seats mark. */
export const PROMOTION_GREEN = '#008822';
/** The own-brand card's top in the white-label look. */
export const WHITE_LABEL_OWN_BRAND_TOP = '#FCFDC0';
/** The bus's walls and the band of its front drawing. */
export const BUS_WALL = '#E6E6E6';
/** The bus's body in the front drawing, the colour of its floor. */
export const BUS_BODY = '#F7F7F7';

export const isIos = Platform.OS === 'ios';

/** The soft shadow under tiles and cards. */
export const lightShadow = (theme: Theme): ViewStyle => ({
  shadowColor: resolveColor(theme, 'black.700'),
  shadowOpacity: 0.1,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
});
