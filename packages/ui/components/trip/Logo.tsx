/*
 * Draws a trip operator's logo from what `logoSource` decides: a plain name, a vector picture or,
 * for what remains, a bitmap. The trip field the picture came from then sets the vector's size or
 * the bitmap's fit.
 */
import { scale, verticalScale } from 'react-native-size-matters';

import { Text } from '../../primitives';
import { logoSource } from './logoSource';
import type { TripCardTrip } from './types';
import { Picture } from '../picture/Picture';

export interface LogoProps {
  trip: Pick<TripCardTrip, 'operator_logo' | 'avatar' | 'operator_name'>;
}

/**
 * Keyed by `source.from`, so the keys must match its values. The scaling runs once, when the
 * module loads.
 */
const VECTOR_SIZE = {
  operator_logo: { width: scale(110), height: verticalScale(54) },
  avatar: { width: scale(100), height: verticalScale(50) },
} as const;

const BITMAP_SIZE = { width: 128, height: 32 } as const;

/** The operator's logo, or its name when it has none. */
export function Logo({ trip }: LogoProps) {
  const source = logoSource(trip);
  if (source.kind === 'name') {
    return (
      <Text testID="trip-logo-name" fontFamily="body" fontSize="xs" color="gray.500">
        {source.name}
      </Text>
    );
  }
  if (source.kind === 'vector') {
    return (
      <Picture
        testID="trip-logo-vector"
        source={{ uri: source.uri }}
        contentFit="contain"
        style={VECTOR_SIZE[source.from]}
      />
    );
  }
  // An `operator_logo` fills the box and may be cropped; another source is shown whole.
  return (
    <Picture
      testID="trip-logo-bitmap"
      source={{ uri: source.uri }}
      contentFit={source.from === 'operator_logo' ? 'cover' : 'contain'}
      // The web image reads its alternative text from here only, not from `alt`.
      accessibilityLabel="logo da operadora"
      style={BITMAP_SIZE}
    />
  );
}
