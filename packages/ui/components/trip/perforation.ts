import { StyleSheet } from 'react-native';

// The tear line of a ticket: a band with a round notch cut into each side.

export const PERFORATION_BAND = 16;
const NOTCH = 16;

export const perforationStyles = StyleSheet.create({
  band: { height: PERFORATION_BAND, overflow: 'hidden' },
  notch: {
    position: 'absolute',
    top: 0,
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    borderWidth: 1,
  },
  left: { left: -NOTCH / 2 },
  right: { right: -NOTCH / 2 },
});

/** Where the dashed line starts, clear of the left notch. */
export const PERFORATION_LINE_START = NOTCH;
