import { useQuery } from '@tanstack/react-query';

import { readingsQuery } from '../../../state/queries/reports';
import { DONATION_CODE } from './report-kind';

/** The readings of a code, loaded once per opening: not again when the screen comes back into view. */
export function useReportList(code: string, enabled: boolean) {
  return useQuery({
    ...readingsQuery(code),
    enabled: enabled && code !== DONATION_CODE && code !== '',
  });
}
