// Sends the chart server's picture of the wheel, the one kept for sharing, and says how it went.
import { useCallback, useState } from 'react';

import { t } from '../../i18n';
import { sharePicture } from '../../platform/share';
import { showToast } from '../../platform/toast';

export function useShareChart(pictureUrl: string | null | undefined) {
  const [busy, setBusy] = useState(false);
  const share = useCallback(async () => {
    if (!pictureUrl || busy) return;
    setBusy(true);
    try {
      const outcome = await sharePicture({
        url: pictureUrl,
        title: t('wheel_share_title'),
        fileName: 'nightlore-chart.png',
      });
      if (outcome === 'saved') showToast(t('wheel_share_saved'));
      if (outcome === 'failed') showToast(t('wheel_share_failed'));
    } finally {
      setBusy(false);
    }
  }, [pictureUrl, busy]);
  return { busy, share, available: !!pictureUrl };
}
