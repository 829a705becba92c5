/*
 * Fetches the banners once after mounting and hands them to the carousel, which gets an empty list
 * until they arrive and keeps it if the request fails.
 */
import { Box } from '@torvane/ui';
import { SliderBanner, type SliderBannerItem } from '@torvane/ui/banner';
import { useEffect, useState } from 'react';

import { logFailure } from '../../../startup/logFailure';
import { getBanner } from './banners/getBanner';

const logBannerFailure = logFailure('banners');

/** The search screen's banner carousel, asked for once when the screen is first drawn. */
export function HomeBanners() {
  const [banners, setBanners] = useState<readonly SliderBannerItem[]>([]);

  useEffect(() => {
    // Cleared on unmount, so a late reply does not set state on a removed component.
    let shown = true;
    getBanner()
      .then((list) => {
        if (shown) setBanners(list.map((banner) => ({ ...banner })));
      })
      .catch(logBannerFailure);
    return () => {
      shown = false;
    };
  }, []);

  return (
    <Box pt={6} testID="home-banners">
      <SliderBanner item={banners} />
    </Box>
  );
}
