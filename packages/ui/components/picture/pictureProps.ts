import type { ImageStyle, StyleProp } from 'react-native';

/** An address, or a picture bundled with the app. */
export type PictureSource = { uri: string } | number | string;

export type PictureFit = 'contain' | 'cover' | 'fill';

/** What the kit's widgets ask of a picture, the same on the phone and in the browser. */
export interface PictureProps {
  source?: PictureSource | null;
  /** Shown until the picture is drawn. */
  placeholder?: PictureSource;
  placeholderContentFit?: PictureFit;
  contentFit?: PictureFit;
  contentPosition?: 'center' | 'right';
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ImageStyle>;
}
