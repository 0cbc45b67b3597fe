import type { GeocodeAddress } from '@nightlore/wire';

import { i18n } from '../../i18n';
import { countryName } from '../../i18n/country-names';

/**
 * A place as the list and the field show it: the service's label with its country in the app's
 * language ("Rennes, Brittany, Pháp"); a region named like its country is said once.
 */
export function placeLabel(address: GeocodeAddress, lang: string = i18n.locale): string {
  const parts = address.Label.split(', ');
  if (parts.length < 2 || parts[parts.length - 1] !== address.Country) return address.Label;
  parts[parts.length - 1] = countryName(address.Country, lang);
  if (parts.length > 2 && parts[parts.length - 2] === address.Country) parts.splice(-2, 1);
  return parts.join(', ');
}
