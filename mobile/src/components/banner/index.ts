export { GradientBanner, type GradientBannerProps } from './GradientBanner';
