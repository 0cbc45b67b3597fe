export { BannerAdView } from './BannerAdView';
