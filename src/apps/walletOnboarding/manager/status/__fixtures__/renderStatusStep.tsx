import { type ReactElement } from 'react';

import { type Pilot } from '@libs/app/pilot';
import { type OnboardingStepFieldsFragment } from '@libs/gantrix';

import { renderOnboardingScreen } from '../../../kyc/__fixtures__/renderOnboardingScreen';
import {
  defaultOnboardingContextValue,
  type OnboardingContextValue,
  type OnboardingStepData,
} from '../../context';
import { standInManager } from '../../__fixtures__/standInManager';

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

/**
 * Draws a status screen as the manager's route screen would be drawn, under a stand-in manager
 * handing down `context` (`standInManager`, which `updateContext` alters as the manager would)
 * and the given Pilot moves.
 */
export async function renderStatusStep(
  element: ReactElement,
  context: OnboardingContextValue = managerContext(),
  pilot: Pilot = {},
) {
  const { Manager, updateContext } = standInManager(context);
  const drawn = await renderOnboardingScreen(<Manager>{element}</Manager>, pilot);
  return { ...drawn, updateContext };
}
