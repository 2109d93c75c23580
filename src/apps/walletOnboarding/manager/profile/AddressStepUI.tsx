import { type Country } from '@kesmar/datatypes';
import { View } from 'react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type Address } from '@api/models/person/Address';
import { AddressForm, useCountrySubdivisions } from '@apps/sendFlow/paymentMethods/address';
import { Form } from '@components/form';
import { Header } from '@components/headers';
import { gettext } from '@libs/l10n';

import { type OnboardingStepData } from '../context';
import { FooterSection, OnboardingContainer } from '../layout';
import { useStyles } from './useStyles';

export interface AddressStepUIProps {
  /** Continue, or the keyboard's go key in a field. */
  readonly onSubmit: () => void;
  /** The form takes nothing while true. */
  readonly isLoading: boolean;
  /** The greeting's name. */
  readonly firstName: string;
  /** The corridor's API; without it there is no form to show yet. */
  readonly api: BootstrappedApiImpl | null | undefined;
  readonly address: Address;
  readonly onAddressChange: (address: Address) => void;
  /** The screen's analytics name: the screen logs under it, the view only carries it. */
  readonly screenName: string;
  readonly stepMetadata: OnboardingStepData['stepMetadata'];
}

interface SendCountryAddressFormProps {
  readonly api: BootstrappedApiImpl;
  readonly country: Country;
  readonly address: Address;
  readonly onChange: (address: Address) => void;
  readonly disabled: boolean;
}

/**
 * The send country's address form, set up as the class-based flow's: no post office boxes,
 * every field, suggestions. Its subdivisions are the API's, else the country's own table, so
 * that a state can always be chosen; the form reads them once, so it waits for them.
 */
function SendCountryAddressForm({
  api,
  country,
  address,
  onChange,
  disabled,
}: SendCountryAddressFormProps) {
  const { subdivisions, loading } = useCountrySubdivisions(api, country);
  if (loading) return null;
  return (
    <AddressForm
      noPobox
      country={country}
      subdivisions={subdivisions}
      showOptionalAddressFields
      address={address}
      addressSuggestionsAvailable
      onChange={onChange}
      config={null}
      disabled={disabled}
    />
  );
}

/** The residential address: a greeting by name, then the send country's address form. */
export function AddressStepUI({
  onSubmit,
  isLoading,
  firstName,
  api,
  address,
  onAddressChange,
  stepMetadata,
}: AddressStepUIProps) {
  const styles = useStyles();
  return (
    <OnboardingContainer
      testID="onboarding-profile-address"
      footer={
        <FooterSection
          onSubmit={onSubmit}
          showSecurityDisclaimer
          securityDisclaimerType={stepMetadata?.footerDisclosureType}
        />
      }
    >
      <Header
        title={gettext(
          'sovOnboarding.addressStep.greetingTitle',
          'Hi {firstName}, what’s your address?',
          {
            firstName,
          },
        )}
        subtitle={gettext(
          'sovOnboarding.profileAddress.residentialAddressInstructionSubtitle',
          'Use your current residential address',
        )}
        level={5}
        style={styles.heading}
      />
      <Form onSubmit={onSubmit}>
        <View style={styles.form}>
          {api ? (
            <SendCountryAddressForm
              api={api}
              country={api.corridor.source}
              address={address}
              onChange={onAddressChange}
              disabled={isLoading}
            />
          ) : null}
        </View>
      </Form>
    </OnboardingContainer>
  );
}
