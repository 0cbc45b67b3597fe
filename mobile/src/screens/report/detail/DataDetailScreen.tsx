/*
 * Chooses by the route's code between the appeal page, which gets its own title line here, and
 * `ReportView`, which is given the code and ruler. Both are drawn inside the same frame, and a
 * missing code counts as empty text.
 */
import { useRouteParams } from '../../../routes';
import { t } from '../../../i18n';
import { DetailFrame } from './DetailFrame';
import { DonationPage } from './DonationPage';
import { DONATION_CODE } from './report-kind';
import { ReportView } from './ReportView';
import { TitleLine } from './TitleLine';

const ID = 'dataDetail';

/** The report screen: the readings of the code in its address, or the appeal page. */
export default function DataDetailScreen() {
  const { code = '', ruler } = useRouteParams('_DataDetail');
  return (
    <DetailFrame testID={ID}>
      {code === DONATION_CODE ? (
        <>
          <TitleLine title={t('Buy me a coffee')} testID={`${ID}.title`} />
          <DonationPage testID={`${ID}.donation`} />
        </>
      ) : (
        <ReportView code={code} ruler={ruler} testID={ID} />
      )}
    </DetailFrame>
  );
}
