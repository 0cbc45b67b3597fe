export { RequestFailure, type FailureKind } from './errors';
export { badAnswer, checked } from './checked';
export {
  send,
  baseHeaders,
  mergeHeaders,
  type HeaderMap,
  type Method,
  type Outgoing,
} from './send';
