import { Image } from 'expo-image';

import type { PictureProps } from './pictureProps';

/** A picture drawn by the phone's image widget (cached, placeholder while it loads). */
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}
