import { type ComponentType, useCallback, useRef } from 'react';

import {
  BOOrgAddressFlowScreenIdentifier,
  BOOrgCustomerProductFlowScreenIdentifier,
  BOOrgExpectedActivityFlowScreenIdentifier,
  BOOrgGeneralInfoFlowScreenIdentifier,
  BOOrgKesmarUseFlowScreenIdentifier,
  BOOrgRegistrationDetailsFlowScreenIdentifier,
  BOOrgTradingAddressFlowScreenIdentifier,
} from '@apps/businessAccounts/onboarding/businessOnboardingIdentifiers';
import { WrappedBOOrgGeneralInfoFlowScreen } from '@apps/businessAccounts/onboarding/generalInfo';
import { WrappedBOOrgAddressFlowScreen } from '@apps/businessAccounts/onboarding/orgAddress';
import { Spinner } from '@components/spinners';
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
import { useAllOrganization } from '@libs/businessSenders/organization/hooks';
import type { Organization } from '@libs/businessSenders/organization';

import { OrganizationUnavailable } from '../formSections/LoadFailed';
import { WrappedBOOrgCustomerProductFlowScreen } from './customerProduct/WrappedBOOrgCustomerProductFlowScreen';
import { WrappedBOOrgExpectedActivityFlowScreen } from './expectedActivity/WrappedBOOrgExpectedActivityFlowScreen';
import { WrappedBOOrgKesmarUseFlowScreen } from './kesmarUse/WrappedBOOrgKesmarUseFlowScreen';
import { WrappedBOOrgRegistrationDetailsFlowScreen } from './registrationDetails/WrappedBOOrgRegistrationDetailsFlowScreen';
import { WrappedBOOrgTradingAddressFlowScreen } from './tradingAddress/WrappedBOOrgTradingAddressFlowScreen';

/** What a data step's screen gets from the send flow. */
export interface OrgDataStepScreenProps {
  readonly submit: (data?: unknown) => Promise<void> | void;
}

/** What every wrapped data screen takes: it saves to the server, then calls `submit`. */
export interface WrappedOrgDataScreenProps<State> {
  /** Completes the step with the whole current form state; its argument is ignored. */
  readonly submit: (payload?: unknown) => Promise<void> | void;
  readonly organization: Organization | null | undefined;
  readonly state: State;
  readonly setters: FormState<State>['setters'];
}

type FormStateOf<State> = (organization: Organization | null | undefined) => FormState<State>;

/** What a data form gets: the organisation it starts from; `submit` completes the step. */
export interface OrgDataFormProps {
  readonly submit: (data?: unknown) => Promise<void> | void;
  readonly organization: Organization | null | undefined;
}

/**
 * A data step's form, here and in the standalone onboarding: its state is built once from the
 * organisation it was first drawn with, and the step takes the form as it stands.
 */
export function orgDataForm<State>(
  useFormStateOf: FormStateOf<State>,
  Wrapped: ComponentType<WrappedOrgDataScreenProps<State>>,
) {
  return function Form({ organization, submit }: OrgDataFormProps) {
    const { state, setters } = useFormStateOf(organization);
    const latest = useRef(state);
    latest.current = state;
    // Whatever the wrapped screen hands over, the step takes the form as it stands.
    const submitForm = useCallback(() => submit(latest.current), [submit]);
    return (
      <Wrapped submit={submitForm} organization={organization} state={state} setters={setters} />
    );
  };
}

/**
 * A data step's screen: a spinner while the organisation loads, a retry where it did not load,
 * then the form, whose state is
 * built once from the organisation the screen first saw. A later refresh of the query (every save
 * refetches it) redraws the form with the new record but keeps what the customer typed.
 */
function orgDataStepScreen<State>(
  identifier: string,
  useFormStateOf: FormStateOf<State>,
  Wrapped: ComponentType<WrappedOrgDataScreenProps<State>>,
) {
  const Form = orgDataForm(useFormStateOf, Wrapped);

  function Screen({ submit }: OrgDataStepScreenProps) {
    const { loadingOrganization, organization, refetch } = useAllOrganization();
    if (loadingOrganization) return <Spinner />;
    // Without the organisation there is nothing to save to: say so and let the customer retry.
    if (!organization) return <OrganizationUnavailable onRetry={() => void refetch()} />;
    return <Form organization={organization} submit={submit} />;
  }

  return Object.assign(Screen, { identifier });
}

export const BOOrgGeneralInfoFlowScreen = orgDataStepScreen(
  BOOrgGeneralInfoFlowScreenIdentifier,
  useOrgGeneralInfoState,
  WrappedBOOrgGeneralInfoFlowScreen,
);

export const BOOrgRegistrationDetailsFlowScreen = orgDataStepScreen(
  BOOrgRegistrationDetailsFlowScreenIdentifier,
  useOrgRegistrationDetailsState,
  WrappedBOOrgRegistrationDetailsFlowScreen,
);

export const BOOrgAddressFlowScreen = orgDataStepScreen(
  BOOrgAddressFlowScreenIdentifier,
  useOrgAddressState,
  WrappedBOOrgAddressFlowScreen,
);

export const BOOrgTradingAddressFlowScreen = orgDataStepScreen(
  BOOrgTradingAddressFlowScreenIdentifier,
  useOrgTradingAddressState,
  WrappedBOOrgTradingAddressFlowScreen,
);

export const BOOrgKesmarUseFlowScreen = orgDataStepScreen(
  BOOrgKesmarUseFlowScreenIdentifier,
  useOrgKesmarUseState,
  WrappedBOOrgKesmarUseFlowScreen,
);

export const BOOrgExpectedActivityFlowScreen = orgDataStepScreen(
  BOOrgExpectedActivityFlowScreenIdentifier,
  useOrgExpectedActivityState,
  WrappedBOOrgExpectedActivityFlowScreen,
);

export const BOOrgCustomerProductFlowScreen = orgDataStepScreen(
  BOOrgCustomerProductFlowScreenIdentifier,
  useOrgCustomerProductState,
  WrappedBOOrgCustomerProductFlowScreen,
);
