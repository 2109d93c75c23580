import { getSupportedSourceCountries, getSupportedTargetCountries } from '@api/models/corridor';
import { Corridor, Country } from '@kesmar/datatypes';
import { portalData } from '@appData';
import deviceLocale from '@libs/platform/locale';

/**
 * The corridor to start in: the portal's when the host page gave one, else the first supported
 * corridor from the country of the phone's first language, else none (the customer picks).
 */
export function initialCorridor(): Corridor | undefined {
  if (portalData.corridor) return portalData.corridor;
  const region = Country.fromIso2Code(deviceLocale.getLocales()[0]?.regionCode);
  const [source] = region ? getSupportedSourceCountries([region]) : [];
  const [target] = source ? getSupportedTargetCountries(source) : [];
  return source && target ? new Corridor(source, target) : undefined;
}
