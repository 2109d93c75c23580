import { act } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useEffect, useState } from 'react';

import { type Pilot } from '@libs/app/pilot';
import { type OnboardingStepFieldsFragment } from '@libs/gantrix';

import { renderOnboardingScreen } from '../../../kyc/__fixtures__/renderOnboardingScreen';
import {
  defaultOnboardingContextValue,
  OnboardingContext,
  type OnboardingContextValue,
  type OnboardingStepData,
} from '../../context';

type RequestedAction = OnboardingStepFieldsFragment['requestedActions'][number];

/** The sample customer's step input for the manager, as the manager reads her step with. */
export const managerStepInput = {
  productLine: 'Kesmar_Wallet',
  feature: 'KesmarWalletManager',
  dimensions: { language: 'en', region: 'US' },
} as const;

/** A polling action as the server asks for one. */
export function pollingAction(
  actionID = 'invokePolling',
  pollingType = 'walletCreation',
): RequestedAction {
  return {
    __typename: 'PollingAction',
    actionID,
    actionType: 'INVOKE_POLLING',
    actionMetadata: { __typename: 'PollingActionMetadata', pollingType },
  };
}

/** The tacit consent some steps ask for beside their other actions. */
export const termsConsent: RequestedAction = {
  __typename: 'ConsentAction',
  consentActionMetadata: {
    __typename: 'ConsentActionMetadata',
    contentID: 'wallet-terms-v2',
    contentLocation: 'https://www.kesmar.com/us/en/home/wallet-terms',
    consentLevel: 'tacit',
    contentLabel: 'Kesmar Wallet Terms and Conditions',
  },
};

/** A step of the sample customer's flow "wallet", the polling step unless told otherwise. */
export function managerStep(
  requestedActions: readonly RequestedAction[] = [pollingAction()],
  fields: Partial<OnboardingStepData> = {},
): OnboardingStepData {
  return {
    __typename: 'OnboardingStep',
    flowName: 'wallet',
    stepName: 'SovOnboardingKycPollable',
    stepType: 'SovOnboardingKycPollable',
    isFlowComplete: false,
    stepMetadata: null,
    requestedActions,
    ...fields,
  };
}

/** A manager's context with recording handlers, at the polling step of the sample customer. */
export function managerContext(
  overrides: Partial<OnboardingContextValue> = {},
): OnboardingContextValue {
  return {
    ...defaultOnboardingContextValue,
    stepData: managerStep(),
    refetch: jest.fn(() => Promise.resolve()),
    handleError: jest.fn(),
    getStepQueryVariables: () => ({ stepInput: managerStepInput }),
    ...overrides,
  };
}

type ContextChange = (change: Partial<OnboardingContextValue>) => void;

function ChangingContext({
  initial,
  onReady,
  children,
}: {
  readonly initial: OnboardingContextValue;
  readonly onReady: (change: ContextChange) => void;
  readonly children: ReactNode;
}) {
  const [value, setValue] = useState(initial);
  useEffect(
    () => onReady((change) => setValue((current) => ({ ...current, ...change }))),
    [onReady],
  );
  return <OnboardingContext.Provider value={value}>{children}</OnboardingContext.Provider>;
}

/**
 * Draws a status screen as the manager's route screen would be drawn, under `context` (which
 * `changeContext` alters as the manager would) and the given Pilot moves.
 */
export async function renderStatusStep(
  element: ReactElement,
  context: OnboardingContextValue = managerContext(),
  pilot: Pilot = {},
) {
  let change: ContextChange = () => undefined;
  const drawn = await renderOnboardingScreen(
    <ChangingContext initial={context} onReady={(ready) => (change = ready)}>
      {element}
    </ChangingContext>,
    pilot,
  );
  return {
    ...drawn,
    changeContext: (partial: Partial<OnboardingContextValue>) => act(() => change(partial)),
  };
}
