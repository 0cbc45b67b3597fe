export {
  Text,
  Text1,
  TextBold,
  Title,
  H2,
  H3,
  type KitTextProps,
  type TextStyleName,
} from './Texts';
export { ShadowedTitle } from './ShadowedTitle';
