export { RequestFailure, type FailureKind } from './errors';
export {
  send,
  baseHeaders,
  mergeHeaders,
  type HeaderMap,
  type Method,
  type Outgoing,
} from './send';
