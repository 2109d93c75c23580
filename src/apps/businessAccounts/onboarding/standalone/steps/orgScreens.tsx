/*
 * Builds the organisation screens of the standalone onboarding, each from a form-state hook paired
 * with the shared screen that shows that state. A single factory runs for each pair when the
 * module loads, and the component it returns waits for the organisation and then passes it, with
 * the step's `submit`, to a form that joins hook and screen. Nothing is stored here: whatever the
 * form submits goes to the step that shows the screen.
 */
import type { ComponentType, ReactElement } from 'react';

import { Spinner as KitSpinner } from '@components/kit';
import {
  type FormState,
  useOrgAddressState,
  useOrgCustomerProductState,
  useOrgExpectedActivityState,
  useOrgGeneralInfoState,
  useOrgKesmarUseState,
  useOrgRegistrationDetailsState,
  useOrgTradingAddressState,
} from '@libs/businessSenders/formState';
import type { Organization } from '@libs/businessSenders/organization';
import { gettext } from '@libs/l10n';

import { OrganizationLoaded } from '../../formSections/OrganizationLoaded';
import { WrappedBOOrgGeneralInfoFlowScreen } from '../../generalInfo';
import { WrappedBOOrgAddressFlowScreen } from '../../orgAddress';
import { WrappedBOOrgCustomerProductFlowScreen } from '../../orgData/customerProduct/WrappedBOOrgCustomerProductFlowScreen';
import { WrappedBOOrgExpectedActivityFlowScreen } from '../../orgData/expectedActivity/WrappedBOOrgExpectedActivityFlowScreen';
import { WrappedBOOrgKesmarUseFlowScreen } from '../../orgData/kesmarUse/WrappedBOOrgKesmarUseFlowScreen';
import { WrappedBOOrgRegistrationDetailsFlowScreen } from '../../orgData/registrationDetails/WrappedBOOrgRegistrationDetailsFlowScreen';
import { orgDataForm, type WrappedOrgDataScreenProps } from '../../orgData/stepScreens';
import { WrappedBOOrgTradingAddressFlowScreen } from '../../orgData/tradingAddress/WrappedBOOrgTradingAddressFlowScreen';
import type { StandaloneStepScreenProps } from '../StandaloneStepScreenProps';

// The organisation's data screens: a wait while the organisation first loads, a retry where it
// did not, then the shared form, whose state is built once from the organisation the screen first
// saw. Every save refetches the organisation; the last one seen stays on screen meanwhile, so
// the form is not unmounted and nothing typed is lost.

type Organisation = Organization | null | undefined;

/**
 * `State` ties the two arguments together, so a hook can only be paired with a screen that takes
 * the same form state. Call this at module level, as below, so that each screen keeps one
 * component identity.
 */
function orgDataStepScreen<State>(
  useFormStateOf: (organization: Organisation) => FormState<State>,
  Wrapped: ComponentType<WrappedOrgDataScreenProps<State>>,
  waiting?: () => ReactElement,
) {
  // Made once per factory call and not inside `Screen`: a component type created during render
  // would be new each time, and React would unmount the form and drop what was typed.
  const Form = orgDataForm(useFormStateOf, Wrapped);

  return function Screen({ submit }: StandaloneStepScreenProps) {
    return (
      <OrganizationLoaded waiting={waiting}>
        {(organization) => <Form organization={organization} submit={submit} />}
      </OrganizationLoaded>
    );
  };
}

export const StandaloneBOOrgGeneralInfoFlowScreen = orgDataStepScreen(
  useOrgGeneralInfoState,
  WrappedBOOrgGeneralInfoFlowScreen,
);

/**
 * The one screen here with its own waiting view. `gettext` is called inside the function, so the
 * label is looked up when the spinner is drawn and not when the module loads.
 */
export const StandaloneBOOrgRegistrationDetailsFlowScreen = orgDataStepScreen(
  useOrgRegistrationDetailsState,
  WrappedBOOrgRegistrationDetailsFlowScreen,
  () => (
    <KitSpinner
      size="small"
      accessibilityLabel={gettext('common.loading.default', 'Loading…')}
      testID="standalone-registration-details-loading"
    />
  ),
);

export const StandaloneBOOrgAddressFlowScreen = orgDataStepScreen(
  useOrgAddressState,
  WrappedBOOrgAddressFlowScreen,
);

/**
 * Has a state hook of its own, although its step takes the same payload type as the business
 * address.
 */
export const StandaloneBOOrgTradingAddressFlowScreen = orgDataStepScreen(
  useOrgTradingAddressState,
  WrappedBOOrgTradingAddressFlowScreen,
);

export const StandaloneBOOrgKesmarUseFlowScreen = orgDataStepScreen(
  useOrgKesmarUseState,
  WrappedBOOrgKesmarUseFlowScreen,
);

export const StandaloneBOOrgExpectedActivityFlowScreen = orgDataStepScreen(
  useOrgExpectedActivityState,
  WrappedBOOrgExpectedActivityFlowScreen,
);

export const StandaloneBOOrgCustomerProductFlowScreen = orgDataStepScreen(
  useOrgCustomerProductState,
  WrappedBOOrgCustomerProductFlowScreen,
);
