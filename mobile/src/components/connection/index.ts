export { ConnectionNotice } from './ConnectionNotice';
export { failureText, isPassingFailure } from './failure-text';
export { reloadFailed, useConnection, useOnline } from './use-connection';
export { ScreenLoadFailed } from './ScreenLoadFailed';
