import { View } from 'react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type Address } from '@api/models/person/Address';
import { Form } from '@components/form';
import { gettext } from '@libs/l10n';

import { type OnboardingStepData } from '../context';
import { SendCountryAddressForm } from '../../profile/SendCountryAddressForm';
import { ProfileStepPage } from './ProfileStepPage';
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
    <ProfileStepPage
      testID="onboarding-profile-address"
      title={gettext(
        'sovOnboarding.addressStep.greetingTitle',
        'Hi {firstName}, what’s your address?',
        { firstName },
      )}
      subtitle={gettext(
        'sovOnboarding.profileAddress.residentialAddressInstructionSubtitle',
        'Use your current residential address',
      )}
      headingLevel={5}
      onSubmit={onSubmit}
      stepMetadata={stepMetadata}
    >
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
    </ProfileStepPage>
  );
}
