// The banner carousel, imported as '@torvane/ui/banner' (see index.ts): it brings the image
// widget, which no other screen of its piece may need.
export {
  SliderBanner,
  type SliderBannerItem,
  type SliderBannerProps,
} from './components/SliderBanner';
