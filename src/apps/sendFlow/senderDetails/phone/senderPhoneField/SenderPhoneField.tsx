import { type Country } from '@kesmar/datatypes';
import { useMemo } from 'react';
import { View } from 'react-native';

import { personLabels } from '@components/labels';
import { gettext } from '@libs/l10n';
import { type Region, useRegions, ValidatedPhoneInput } from '@libs/tabrel/phone';
import { type SyncValidator } from '@libs/validators';
import { createPhoneValidator } from '@libs/validators/phoneValidator';
import { SardineFieldName } from '@tracking/sardine/SardineFieldName';

import { StandardDisclaimerBlock } from '../../disclaimer';
import { useSardineFieldTracking } from '../../inputHelpers';
import { useSenderPhoneFieldHandlers } from './useSenderPhoneFieldHandlers';

export interface SenderPhoneFieldProps {
  /** The input's first region: the send country. */
  readonly country: Pick<Country, 'iso2Code'>;
  /** The number as typed, international ("+12065550123"); empty for none. */
  readonly value: string;
  readonly autoFocus?: boolean;
  /** The phone icon beside the consent text, with the text moved clear of it. */
  readonly showSenderDisclaimerIcon?: boolean;
  readonly onChange: (text: string) => void;
}

/**
 * The sender rules of a phone number among the offered regions: a valid number of one of them,
 * neither toll-free nor premium-rate; mobile and fixed-line numbers alike pass.
 */
export function createSenderPhoneValidator(regions: readonly Region[]): SyncValidator {
  return createPhoneValidator({
    regions: regions.map(({ iso2Code }) => iso2Code.toUpperCase()),
    mobileOnly: false,
  });
}

/**
 * The sender's phone number: an international phone input over the regions the app and the
 * phone-number rules both know, starting in the send country, with the sender rules, focus, blur
 * and every change reported to the fraud-signal service, and the consent to be contacted under
 * it. The owner keeps the number.
 */
export function SenderPhoneField({
  country,
  value,
  autoFocus = false,
  showSenderDisclaimerIcon = false,
  onChange,
}: SenderPhoneFieldProps) {
  const regions = useRegions();
  const validators = useMemo(() => [createSenderPhoneValidator(regions)], [regions]);
  const defaultCountry = useMemo(
    () => regions.find(({ iso2Code }) => iso2Code.toUpperCase() === country.iso2Code.toUpperCase()),
    [regions, country],
  );
  const handleChange = useSenderPhoneFieldHandlers(onChange);
  const { onFocus, onBlur } = useSardineFieldTracking(SardineFieldName.SENDER_PHONE);
  const withIcon = showSenderDisclaimerIcon === true;

  return (
    <View>
      <ValidatedPhoneInput
        name="sender-phone"
        label={personLabels.phone()}
        validators={validators}
        value={value}
        countries={regions}
        defaultCountry={defaultCountry}
        autoFocus={autoFocus}
        onChange={(phone: string) => handleChange(phone)}
        onFocus={onFocus}
        onBlur={onBlur}
        useAllCountriesPopup
      />
      <StandardDisclaimerBlock
        icon={withIcon ? 'kalto-phone' : undefined}
        addLeftPaddingOnDisclaimerText={withIcon}
        text={gettext(
          'senderPhoneField.disclaimer.consentDescription',
          'By providing your number, you agree that we may contact you via call or text in regards to your Kesmar account or transfer.',
        )}
        testID="sender-phone-disclaimer"
      />
    </View>
  );
}
