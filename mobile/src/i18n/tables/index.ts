// The app's texts, one file per subject. A key lives in one file only (checked when typechecking
// and again when the tables are merged).
import { distinctTables } from '../table';
import account from './account';
import accountMessages from './account-messages';
import astrology from './astrology';
import calendar from './calendar';
import chartWheel from './chart-wheel';
import chat from './chat';
import compatibility from './compatibility';
import connection from './connection';
import dominants from './dominants';
import humanDesign from './human-design';
import kit from './kit';
import profile from './profile';
import questionnaire from './questionnaire';
import screenLabels from './screen-labels';
import sky from './sky';
import transits from './transits';

export const tables = distinctTables(
  screenLabels,
  questionnaire,
  accountMessages,
  astrology,
  humanDesign,
  calendar,
  chat,
  chartWheel,
  compatibility,
  connection,
  dominants,
  account,
  sky,
  transits,
  kit,
  profile,
);
