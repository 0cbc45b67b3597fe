/*
 * Describes the global state and builds its starting values. createInitialState joins the empty
 * session and the empty user with the defaults, and takes the date as an argument so that a caller
 * can fix it. Being signed out shows as a user whose _id is null, not as a missing record.
 */
import { DateUtils } from '../helpers/date-utils';
import type { AstroData, UserRecord } from '../wire-gaps';

/** The natal profile the app is building or showing. */
export interface SessionRecord extends AstroData {
  name: string | null;
  sign: string | null;
  birthDate: number | null;
  day: number | null;
  month: number | null;
  year: number | null;
  hour: number | null;
  minute: number | null;
  unknown: boolean | null;
  city: string | null;
  country: string | null;
  sex: string | null;
  relationship: string | null;
  notifications: boolean;
  language: string;
  chartData: string | Record<string, unknown> | null;
  /**
   * May hold 1 as well as true, so a strict comparison with true would miss a finished profile.
   */
  basicsDone: boolean | number | null;
}

export type ThemeName = 'dark' | 'light';

export interface GlobalState {
  /**
   * The union widens to plain string, so the compiler accepts any name here.
   */
  theme: ThemeName | string;
  lang: string;
  token: string | null;
  session: SessionRecord;
  loggedUser: UserRecord;
  showLoader: boolean;
  day: string;
  coin: number;
  selectedAstroData?: AstroData;
}

/** A fresh copy each call, so no caller can change the shared empty record. */
export const emptySession = (): SessionRecord => ({
  name: null,
  sign: null,
  birthDate: null,
  day: null,
  month: null,
  year: null,
  hour: null,
  minute: null,
  unknown: null,
  city: null,
  country: null,
  sex: null,
  relationship: null,
  notifications: false,
  language: 'vi',
  chartData: null,
  basicsDone: false,
});

/**
 * Built anew on each call, so no two users share one astro_data array.
 */
export const emptyUser = (): UserRecord => ({
  _id: null,
  username: null,
  astro_data: [],
  language: 'vi',
});

export const createInitialState = (now: Date = new Date()): GlobalState => ({
  theme: 'dark',
  lang: 'vi',
  token: null,
  session: emptySession(),
  loggedUser: emptyUser(),
  showLoader: false,
  day: DateUtils.toAmerican(now),
  coin: 0,
});

/** Taken once, when the app's module graph loads. */
export const initialState: GlobalState = createInitialState();
