/** Addresses and settings of one local stack; the ports are numbers, the keys optional. */
export interface StackSettings {
  HOST: string;
  API_PORT: number;
  CHART_PORT: number;
  PLACES_PORT: number;
  WEB_PORT: number;
  DATABASE_URL: string;
  CHART_SEGMENT: string;
  GEOCODER_KEY?: string;
  TIMEZONE_KEY?: string;
  /**
   * Falls back to webUrl, but can be set apart from it by an override or the environment.
   */
  WEB_ORIGIN: string;
  apiUrl: string;
  chartOrigin: string;
  placesUrl: string;
  webUrl: string;
  /**
   * Lets overrides carry settings beyond those named above.
   */
  [setting: string]: string | number | undefined;
}

export const root: string;
export const DEFAULT_CHART_SEGMENT: string;
export function stackSettings(
  env?: Record<string, string | undefined>,
  overrides?: Record<string, string | number | undefined>,
): StackSettings;
/**
 * Starts from process.env and turns ports into strings, since environment values are text.
 */
export function serverEnv(s: StackSettings): Record<string, string | undefined>;
export function webEnv(s: StackSettings): Record<string, string | undefined>;
export function buildWeb(s: StackSettings, outDir: string): Promise<void>;
export function buildServers(): Promise<void>;
/**
 * Rejects only after stopping whatever had started. On success the caller owns the processes and
 * must await stop.
 */
export function startStack(
  s: StackSettings,
  options?: { webDir?: string; quiet?: boolean },
): Promise<{ settings: StackSettings; stop: () => Promise<void> }>;
