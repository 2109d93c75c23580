import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { type Address } from '@api/models/person/Address';
import { SecurityDisclaimer } from '@apps/freelancer/onboarding';
import { gettext } from '@libs/l10n';
import { PerfInstrumentedView, ViewType } from '@libs/performance';

import { WalletProfileFlowAddressStep } from '../flow/walletOnboardingViewIdentifiers';
import { ProfileFormPage } from './ProfileFormPage';
import { SendCountryAddressForm } from './SendCountryAddressForm';
import { useStyles } from './useStyles';

export interface ProfileAddressUIProps {
  readonly address: Address;
  readonly onChange: (address: Address) => void;
  /** The greeting's name. */
  readonly firstName: string;
  readonly isLoading: boolean;
  readonly screenName: string;
  readonly buttonText: string;
  readonly floatingContentStyles?: StyleProp<ViewStyle>;
  readonly primaryCtaStyle?: StyleProp<ViewStyle>;
  /** Continue, with the send country's three-letter code (none without the API). */
  readonly onSubmit: (sendCountry: string | undefined) => void;
}

const VIEW_IDENTIFIER = { name: WalletProfileFlowAddressStep, type: ViewType.STEP } as const;

/**
 * The residential address: a greeting by name, the address form of the send country (only once
 * the corridor's API is there), and in the footer the security line above Continue. The form
 * and the button are disabled while the screen is busy.
 */
export function ProfileAddressUI({
  address,
  onChange,
  firstName,
  isLoading,
  buttonText,
  floatingContentStyles,
  primaryCtaStyle,
  onSubmit,
}: ProfileAddressUIProps) {
  const styles = useStyles();
  const { api } = useBootstrappedAppContext();
  const sendCountry = api?.corridor.source;
  return (
    <PerfInstrumentedView viewIdentifier={VIEW_IDENTIFIER} loading={isLoading}>
      <ProfileFormPage
        title={gettext('sov.profileAddress.screenTitle', 'Hi {firstName}, what’s your address?', {
          firstName,
        })}
        subtitle={gettext(
          'sov.profileAddress.residentialAddressInstructionSubtitle',
          'Use your current residential address',
        )}
        buttonText={buttonText}
        isLoading={isLoading}
        onSubmit={() => onSubmit(sendCountry?.iso3Code)}
        floatingContentStyles={floatingContentStyles}
        primaryCtaStyle={primaryCtaStyle}
        footer={
          <View style={styles.footerDisclaimer}>
            <SecurityDisclaimer />
          </View>
        }
        footerDependencies={[address]}
        testID="profile-address-screen"
      >
        {api && sendCountry ? (
          <SendCountryAddressForm
            api={api}
            country={sendCountry}
            address={address}
            onChange={onChange}
            disabled={isLoading}
          />
        ) : null}
      </ProfileFormPage>
    </PerfInstrumentedView>
  );
}
