export {
  findTransits,
  TRANSIT_ASPECTS,
  type NatalPoint,
  type Transit,
  type TransitQuery,
} from './find';
export { TRANSIT_ORBS, TRANSITING_BODIES } from './orbs';
