export { chartAPIServices, type ChartClient, type ChartRequest } from './client';
export * from './operations';
export {
  encodeForm,
  formEncode,
  numberText,
  valueText,
  type FormFields,
  type FormValue,
} from './form';
