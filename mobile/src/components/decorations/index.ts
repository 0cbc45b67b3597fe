export {
  DecorativeBackground,
  decorationOpacity,
  type DecorativeBackgroundProps,
} from './DecorativeBackground';
export { StarDust } from './StarDust';
export { Bg12 } from './Bg12';
export { Nebula } from './Nebula';
