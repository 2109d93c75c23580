import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { BusinessAddressFields } from '@apps/businessAccounts/onboarding/formSections/BusinessAddressFields';
import { SecurityDisclaimer } from '@apps/businessAccounts/onboarding/formSections/SecurityDisclaimer';
import type { FormState, OwnerAddressState } from '@libs/businessSenders/formState';
import { FormSection } from '@libs/tabrel/form';

/** Whose home address the form takes: the account holder's, a partner's or a board member's. */
export type OwnerAddressPerson = 'ACCOUNT_HOLDER' | 'PARTNER' | 'BOARDMEMBER';

const SCREEN_BY_PERSON: Readonly<Record<OwnerAddressPerson, string>> = {
  ACCOUNT_HOLDER: 'BusinessOnboardingAccountHolderAddressScreen',
  PARTNER: 'BusinessOnboardingBusinessPartnerAddressScreen',
  BOARDMEMBER: 'BusinessOnboardingBusinessBoardMemberAddressScreen',
};

/** The screen name the address form's field events carry for a person. */
export function ownerAddressScreenName(person: OwnerAddressPerson): string {
  return SCREEN_BY_PERSON[person];
}

export interface BOOwnerAddressBaseScreenProps extends FormState<OwnerAddressState> {
  readonly person?: OwnerAddressPerson;
}

/**
 * A person's home address in the send country, with the confidentiality line below it. Without a
 * bootstrapped API there are no subdivisions to offer, and only the line shows.
 */
export function BOOwnerAddressBaseScreen(props: BOOwnerAddressBaseScreenProps) {
  const { api } = useBootstrappedAppContext();
  return (
    <>
      {api ? (
        <BusinessAddressFields
          api={api}
          country={api.corridor.source}
          address={props.state.address}
          onChange={props.setters.setAddress}
          refusePoBoxes
          focusEventScreen={ownerAddressScreenName(props.person ?? 'ACCOUNT_HOLDER')}
        />
      ) : null}
      <FormSection>
        <SecurityDisclaimer />
      </FormSection>
    </>
  );
}
