// Records the app needs whose shared definitions are not in @nightlore/wire yet.
// Each moves to an import from '@nightlore/wire' once the package defines it.

export type Sex = 'Male' | 'Female' | 'male' | 'female';

/** One natal profile as the main server keeps it. */
export interface AstroData {
  _id?: string;
  uid?: string;
  name?: string | null;
  sign?: string | null;
  day?: number | null;
  month?: number | null;
  year?: number | null;
  hour?: number | null;
  minute?: number | null;
  unknown?: boolean | null;
  unknown_time?: boolean | null;
  timezone?: number | null;
  tzName?: string | null;
  country?: string | null;
  town?: string | null;
  lat?: number | null;
  lng?: number | null;
  sex?: Sex | string | null;
  /** JSON text (first profile) or object (add and edit screens). */
  chartData?: string | Record<string, unknown> | null;
  birthDate?: number | null;
  days?: number;
  daysRow?: number;
  basicsDone?: boolean | number | null;
  city?: string | null;
  relationship?: string | null;
  notifications?: boolean;
  language?: string;
  [field: string]: unknown;
}

/** The signed-in user as the server sends it at login. */
export interface UserRecord {
  _id: string | null;
  username: string | null;
  astro_data: AstroData[];
  language?: string;
  bcoin?: number;
  first_name?: string | null;
  avatar?: string | null;
  [field: string]: unknown;
}

/** The answer envelope of the main server. */
export interface ApiEnvelope<T = unknown> {
  status: 'success' | 'error';
  data?: T;
  message?: string;
  [field: string]: unknown;
}

export interface LoginAnswer extends ApiEnvelope<unknown> {
  token?: string;
  user_info?: UserRecord;
}
