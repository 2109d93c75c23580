import { Currency } from '@kesmar/datatypes';
import { useMemo } from 'react';
import { View } from 'react-native';

import { useBootstrappedApi } from '@api/bootstrapped/context';
import { type CrossInput } from '@api/models/corridor';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { TextContent } from '@components/text';

import { LogoDisc, LogoStrip, PartnerCountDisc } from './LogoStrip';
import { type MethodPartnerLogos } from './usePartnerLogosByCountryQuery';
import { usePartnerLogoStyles } from './usePartnerLogoStyles';

export interface LogosByCountryProps {
  readonly methodType: DestinationTypeEnum;
  readonly additionalInstitutions?: number | null;
  readonly selectedInstitutions?: MethodPartnerLogos['selectedInstitutions'] | null;
  readonly methodDescription?: string | null;
  /** The current currency pair; its receive currency counts the method's destinations. */
  readonly cross: Pick<CrossInput, 'targetCurrency'>;
}

/** The partners chosen for a country's delivery method, a "+" disc for the rest, its description. */
export function LogosByCountry({
  methodType,
  additionalInstitutions,
  selectedInstitutions,
  methodDescription,
  cross,
}: LogosByCountryProps) {
  const api = useBootstrappedApi();
  const styles = usePartnerLogoStyles();
  const ordered = useMemo(
    () => [...(selectedInstitutions ?? [])].sort((a, b) => a.displayOrder - b.displayOrder),
    [selectedInstitutions],
  );
  if (ordered.length === 0) return null;

  // The service leaves the count out, or answers 0, where it does not keep one: the corridor's
  // own destinations of the method stand in for it.
  let more = additionalInstitutions ?? 0;
  if (more === 0) {
    const currency = Currency.fromCode(cross.targetCurrency.alpha3);
    const destinations = currency ? api.getAllDestinations(methodType, currency).length : 0;
    more = destinations - ordered.length;
  }

  return (
    <View style={styles.fullWidthRow} testID={`logos-by-country-${methodType}`}>
      <LogoStrip>
        {ordered.map(({ logoUrl, displayName, displayOrder }) => (
          <LogoDisc
            key={`${displayOrder} ${logoUrl}`}
            uri={logoUrl}
            name={displayName}
            testID="partner-logo"
          />
        ))}
        {more > 0 ? <PartnerCountDisc count={more} /> : null}
      </LogoStrip>
      {methodDescription ? (
        <TextContent style={[styles.description, styles.countryDescription]}>
          {methodDescription}
        </TextContent>
      ) : null}
    </View>
  );
}
