import { useState } from 'react';
import {
  FlatList,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ViewToken,
} from 'react-native';

import { Box } from '../primitives';
import { BannerDots } from './frame/BannerDots';
import { Picture } from './picture/Picture';
import type { PictureSource } from './picture/pictureProps';

/** One picture of the carousel as the content service sends it; other fields travel unread. */
export interface SliderBannerItem {
  id: number | string;
  attributes?: { url?: string; [field: string]: unknown } | null;
  /** Shown while the picture loads: an address or a bundled picture. */
  img?: string | number | null;
  [field: string]: unknown;
}

export interface SliderBannerProps {
  item?: readonly SliderBannerItem[] | null;
}

// A banner counts as in view once 95 % of it is visible. The list refuses a new config or
// callback once it is drawn, so both keep one identity for the widget's life.
const VIEWABILITY = { itemVisiblePercentThreshold: 95 };

const standBy = (img: SliderBannerItem['img']): PictureSource | number | undefined => {
  if (typeof img === 'number') return img;
  return typeof img === 'string' && img !== '' ? { uri: img } : undefined;
};

/** The paged banner carousel, with one dot per banner under it. */
export function SliderBanner({ item }: SliderBannerProps) {
  const { width: screenWidth } = useWindowDimensions();
  const [listWidth, setListWidth] = useState<number | null>(null);
  const [current, setCurrent] = useState(0);
  const [onViewableItemsChanged] = useState(
    () =>
      ({ changed }: { changed: ViewToken<SliderBannerItem>[] }) => {
        const first = changed[0];
        if (first?.isViewable && first.index != null) setCurrent(first.index);
      },
  );

  const banners = item ?? [];
  // Pages span the list exactly, so a swipe always lands on a banner on every platform.
  const pageWidth = listWidth ?? screenWidth;
  const onLayout = (event: LayoutChangeEvent) => setListWidth(event.nativeEvent.layout.width);

  return (
    <Box testID="slider-banner">
      <FlatList
        testID="slider-banner-list"
        data={banners}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        bounces={false}
        keyExtractor={(banner) => String(banner.id)}
        onLayout={onLayout}
        getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item: banner }) => (
          <Box style={{ width: pageWidth, alignItems: 'center' }}>
            <Picture
              testID={`banner-${String(banner.id)}`}
              source={banner.attributes?.url ? { uri: banner.attributes.url } : null}
              placeholder={standBy(banner.img)}
              placeholderContentFit="fill"
              contentFit="fill"
              // The web image reads its alternative text from here only, not from `alt`.
              accessibilityLabel="banner"
              style={{
                width: 0.91 * screenWidth,
                height: 0.9 * screenWidth,
                borderRadius: 0.03 * screenWidth,
              }}
            />
          </Box>
        )}
      />
      <BannerDots count={banners.length} current={current} />
    </Box>
  );
}
