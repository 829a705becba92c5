// A phone holds the whole app in one bundle: the banners are simply drawn.
export { HomeBanners as LazyHomeBanners } from './HomeBanners';
