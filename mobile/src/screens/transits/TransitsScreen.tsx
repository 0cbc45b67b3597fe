import { DecorativeBackground, DefaultView } from '../../components';
import { ChartLoader, ChartPicker } from '../astro/loader/ChartLoader';
import { TransitsView } from './TransitsView';
import { useTransitsScreen } from './use-transits-screen';

const ID = 'transits';

/** "Vận hạn": the moving sky's transits to the chosen profile's chart, week by week. */
export default function TransitsScreen() {
  const s = useTransitsScreen();
  return (
    <DefaultView testID={ID} keyboardAvoidView={false}>
      <DecorativeBackground />
      <ChartLoader back loader={s.loader} testID={ID} />
      <TransitsView {...s} />
      <ChartPicker loader={s.loader} testID={ID} />
    </DefaultView>
  );
}
