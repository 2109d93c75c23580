import { type ReactElement } from 'react';

import { Corridor } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type Address } from '@api/models/person/Address';

import { renderOnboardingRoute } from '../../__fixtures__/renderOnboardingRoute';

export interface ProfileCustomerFixture {
  readonly userId?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly address?: Address;
  readonly phoneNumber?: string;
}

/**
 * The corridor's API as the profile reads it: USA to MEX, the signed-in customer's names, and a
 * sender record with what `sender` gives (none without it).
 */
export function profileApi(
  signedIn: ProfileCustomerFixture = { firstName: 'Wren', lastName: 'Ashby' },
  sender?: ProfileCustomerFixture,
): BootstrappedApiImpl {
  return {
    corridor: Corridor.deserialize('USA-MEX'),
    getCustomerProfile: () => Promise.resolve({ userId: 'wren', ...signedIn }),
    getSender: () => sender,
    getSubdivisions: () => [],
  } as unknown as BootstrappedApiImpl;
}

/**
 * Draws `element` as the onboarding's route screen with what the app puts around it
 * (`renderOnboardingRoute`: the app context, the experiments, the signed-in sandbox, the
 * corridor's API, the toast, a recording event logger and a floating footer).
 */
export async function renderProfileFlow(
  element: ReactElement,
  api: BootstrappedApiImpl = profileApi(),
) {
  const { appContext, logViewedScreen, logInteraction } = await renderOnboardingRoute(
    () => element,
    { routeName: 'OnboardingFlow', api },
  );
  return {
    appContext,
    logViewedScreen,
    /** The press targets logged, in order. */
    pressed: () => logInteraction.mock.calls.map(([target]) => target),
  };
}
