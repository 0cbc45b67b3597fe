export { CommonSettings, DEFAULT_WEB_ORIGIN, commonPart } from './common-settings';
export {
  clientErrorHandler,
  frameworkErrors,
  installErrorHandler,
  ok,
  refusal,
  type Answer,
  type Envelope,
  type ErrorHandlerOptions,
} from './errors';
export { addHealthRoutes, markDraining, type HealthOptions } from './health';
export { createLogger, logOneLinePerRequest, type LoggerSettings } from './logging';
export { BLOCKED_PORTS, checkReachablePort, portSetting } from './ports';
export { WindowCounter } from './rate-window';
export { REDACTED, SECRET_FIELDS, loggableUrl, scrubLine } from './redact';
export { CONTENT_SECURITY_POLICY, createKitServer, type ServerOptions } from './server';
export { SettingsError, readSettings, settingsOrExit, splitList, type Env } from './settings';
export { closeOnSignals, drain } from './shutdown';
