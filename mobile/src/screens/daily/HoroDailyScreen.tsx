import { HoroDailyView } from './HoroDailyView';
import { useHoroDaily } from './use-horo-daily';

/** The horoscope tab: today, this week and this month for the shown sign. */
export default function HoroDailyScreen() {
  return <HoroDailyView {...useHoroDaily()} />;
}
