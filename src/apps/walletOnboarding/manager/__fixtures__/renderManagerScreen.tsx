import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type Pilot } from '@libs/app/pilot';
import { type SubmittedActionInput } from '@libs/gantrix';

import { renderOnboardingRoute } from '../../__fixtures__/renderOnboardingRoute';
import { profileApi } from '../../profile/__fixtures__/renderProfileFlow';
import { OnboardingManagerScreen } from '../OnboardingManagerScreen';

/** The manager's customer: Ines Calder, a personal customer without a wallet yet. */
export const INES = '1000043';

/** The route's inputs as home's redirector opens the manager for her. */
export const inesRouteParams = {
  featureName: 'KesmarWalletManager',
  flowVersion: '1.0.0',
  checkpoint: 'post-sign-in',
  cameFrom: 'home',
};

/** The corridor's API as the manager's steps read it: USA to MEX, her names, no sender record. */
export function inesApi(): BootstrappedApiImpl {
  return profileApi({ userId: INES, firstName: 'Ines', lastName: 'Calder' });
}

/** A text answer, as her name and date-of-birth steps send theirs. */
export const stringAction = (actionID: string, value: string): SubmittedActionInput => ({
  stringAction: { actionID, valueType: 'STRING', value },
});

/** Her answers up to her profile's review, in the flow's order, each with the step it answers. */
export const INES_ANSWERS_TO_REVIEW: readonly (readonly [
  string,
  readonly SubmittedActionInput[],
])[] = [
  [
    'Kesmar Wallet Terms and Conditions',
    [{ consentAction: { contentID: 'wallet-manager-terms-1', accepted: true } }],
  ],
  ['Kesmar Wallet Name', [stringAction('firstName', 'Ines'), stringAction('lastName', 'Calder')]],
  [
    'Kesmar Wallet Phone',
    [{ phoneNumberAction: { actionID: 'phoneNumber', value: '+15035550143' } }],
  ],
  ['Kesmar Wallet DOB', [stringAction('dateOfBirth', '1991-07-14')]],
  [
    'Kesmar Wallet Address',
    [
      {
        addressAction: {
          actionID: 'address',
          value: {
            lineOne: '742 SE Alder St',
            city: 'Portland',
            postalCode: '97214',
            subdivision: 'OR',
            country: 'USA',
          },
        },
      },
    ],
  ],
];

export interface RenderManagerOptions {
  readonly params?: object;
  readonly pilot?: Pilot;
  /** None: the corridor's API is still loading. */
  readonly api?: BootstrappedApiImpl | null;
}

/**
 * Draws the manager's screen on its route, as the signed-in stack does, with what the app puts
 * around it (`renderOnboardingRoute`: the app context, the experiments, the signed-in sandbox's
 * GraphQL client and flags, the corridor's API, the Pilot, the toast, a recording event logger
 * and a floating footer).
 */
export async function renderManagerScreen({
  params = inesRouteParams,
  pilot = {},
  api = inesApi(),
}: RenderManagerOptions = {}) {
  const { appContext, logViewedScreen, logInteraction } = await renderOnboardingRoute(
    (props) => <OnboardingManagerScreen {...props} />,
    { routeName: 'OnboardingManager', params, api: api ?? undefined, pilot },
  );
  return {
    appContext,
    /** The screens viewed, each with its context text. */
    views: () => logViewedScreen.mock.calls.map(([screen, data]) => [screen, data?.context]),
    /** The presses logged: target, screen and properties text. */
    presses: () =>
      logInteraction.mock.calls.map(([target, screen, data]) => [target, screen, data?.properties]),
  };
}
