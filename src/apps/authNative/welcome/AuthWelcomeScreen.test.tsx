/*
 * Drives the welcome screen through its buttons and checks which stage the auth flow moves to. The
 * real flow provider runs under a faked API, GraphQL link and flag service, and a probe beside the
 * screen prints the stage as text. Tests vary the onboarding data, the staged flags or the pilot
 * context, then look at the stage, the disabled and busy states and the reported events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { type ReactNode } from 'react';
import { of } from 'rxjs';
import { Text } from 'react-native';

import { ApiContext, type ApiImpl } from '@api/client';
import { defaultOnboardingData, OnboardingContext, type OnboardingData } from '@libs/app';
import { PilotContext } from '@libs/app/pilot';
import { AuthReporter } from '@libs/reporting/auth';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';
import { appUelLogger } from '@libs/uel';
import { setDeviceEnvironment } from '@libs/appConfig';
import { ExperimentContext, type ExperimentContextValue } from '@libs/experiments';
import statsigFake from '@libs/platform/statsig/fake';
import { StatsigProvider } from '@libs/statsig';

import { AuthFlowContextProvider, useAuthFlowStateMachine } from '../authFlow';
import { AuthWelcomeScreen } from './AuthWelcomeScreen';

/**
 * Reads the same flow context as the screen, so a press shows up as text such as
 * `stage:LoginWithCredentials`.
 */
function StageProbe() {
  const { authFlowState } = useAuthFlowStateMachine();
  return <Text>{`stage:${authFlowState.stage}`}</Text>;
}

// The phone's locale names its country, so the privacy links need nothing of the server.
const api = {
  language: 'en',
  hydrateCatalog: jest.fn(),
  whereAmI: jest.fn(),
  createCorrelationId: jest.fn(async () => ({ correlationId: 'cid-1' })),
} as unknown as ApiImpl;

// The allocations have not loaded yet, so the sign-in provider is not known.
const experiments = {
  experimentMgr: { shouldUseAuth0: () => false },
  experimentProviderReady: false,
} as unknown as ExperimentContextValue;

// The GraphQL server has no suggestion for the install.
const gantrix = new ApolloClient({
  link: new ApolloLink(() => of({ data: { customerSegmentSuggestions: null } })),
  cache: new InMemoryCache(),
  devtools: { enabled: false },
});

/**
 * Onboarding and pilot contexts are left to the tests, which put them around the screen. They
 * therefore sit inside the flow provider: the screen and its siblings see them, the provider does
 * not.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={gantrix}>
    <ApiContext.Provider value={{ api, onAuth: jest.fn(), onLogout: jest.fn() }}>
      <ExperimentContext.Provider value={experiments}>
        <StatsigProvider>
          <AuthFlowContextProvider>
            {children}
            <StageProbe />
          </AuthFlowContextProvider>
        </StatsigProvider>
      </ExperimentContext.Provider>
    </ApiContext.Provider>
  </ApolloProvider>
);

// The tests find buttons by their English names, so the texts have to be loaded before the first
// render.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Staged flags would otherwise leak into the next test. `clearAllMocks` drops recorded calls but
// keeps implementations, so `createCorrelationId` goes on answering `cid-1`.
afterEach(() => {
  statsigFake.reset();
  jest.clearAllMocks();
});

/**
 * For tests that depend on a flag: the values are staged before the render, so they are in place
 * when the flag service starts.
 */
async function drawWithParameters(values: Record<string, Record<string, unknown>>) {
  statsigFake.stageValues(values);
  render(<AuthWelcomeScreen />, { wrapper });
  // Lets the flag service start and answer the staged values.
  await act(async () => {});
}

describe('AuthWelcomeScreen', () => {
  // The same button leads to different stages: a seafarer goes straight to the credentials,
  // everyone else starts with the corridor.
  it.each<[string, Partial<OnboardingData>, string]>([
    ['standard', {}, 'stage:CollectCorridorPreAuth'],
    [
      'seafarer',
      { isSeafarer: true, onboardingCustomerSegment: 'seafarer' },
      'stage:RegisterCredentials',
    ],
  ])('starts the %s registration from its sign-up button', (_, onboarding, stage) => {
    render(
      <OnboardingContext.Provider value={{ ...defaultOnboardingData, ...onboarding }}>
        <AuthWelcomeScreen />
      </OnboardingContext.Provider>,
      { wrapper },
    );
    fireEvent.press(screen.getByTestId('auth-welcome-sign-up'));
    expect(screen.getByText(stage)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign up' })).toBeDisabled();
    // The wait shows on the control that started it, which keeps its name.
    expect(screen.getByRole('button', { name: 'Sign up', busy: true })).toBeTruthy();
    // One press disables both buttons, but only the pressed one is busy.
    expect(screen.getByRole('button', { name: 'Sign in', busy: false })).toBeDisabled();
  });

  // No button is pressed here: the two registration origins start a flow merely by drawing the
  // screen, while signing out or launching the app leaves it at rest.
  it.each([
    ['RegisterBusinessSender', 'stage:CollectCorridorPreAuth', 'business'],
    ['RegisterStandardSender', 'stage:CollectCorridorPreAuth', 'standard'],
    ['SignOut', 'stage:NotStarted', undefined],
    ['AppLaunch', 'stage:NotStarted', undefined],
  ] as const)('signed out with the origin %s, shows %s', (origin, stage, segment) => {
    // Placed beside the screen, it prints the segment the flow holds; `String` keeps an absent one
    // printable.
    const Segment = () => {
      const { authFlowState } = useAuthFlowStateMachine();
      return <Text>{`segment:${String(authFlowState.registrationSegment)}`}</Text>;
    };
    render(
      <OnboardingContext.Provider value={{ ...defaultOnboardingData, origin }}>
        <AuthWelcomeScreen />
        <Segment />
      </OnboardingContext.Provider>,
      { wrapper },
    );
    expect(screen.getByText(stage)).toBeTruthy();
    // The rows that start no registration carry no segment, and for them only the stage is
    // checked.
    if (segment) expect(screen.getByText(`segment:${segment}`)).toBeTruthy();
  });

  it('starts the sign-in flow once from its sign-in button', () => {
    render(<AuthWelcomeScreen />, { wrapper });
    const button = screen.getByRole('button', { name: 'Sign in' });
    expect(screen.getByText('stage:NotStarted')).toBeTruthy();

    fireEvent.press(button);
    expect(screen.getByText('stage:LoginWithCredentials')).toBeTruthy();
    // The disabled button is what keeps a second press from starting the flow again.
    expect(screen.getByTestId('auth-welcome-sign-in')).toBeDisabled();
  });

  it('shows the sign-in button busy, under its name, while the sign-in runs', () => {
    render(<AuthWelcomeScreen />, { wrapper });
    expect(screen.getByRole('button', { name: 'Sign in', busy: false })).toBeEnabled();

    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));

    expect(screen.getByRole('button', { name: 'Sign in', busy: true })).toBeDisabled();
    // The visible label goes while the button is busy, yet the query by role above still finds it:
    // the accessible name has to be kept separately from the text.
    expect(screen.queryByText('Sign in')).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign up', busy: false })).toBeDisabled();
  });

  it.each([
    ['on', 'sign-in-button-with-toggle-enabled'],
    ['off', 'sign-in-button-with-toggle-disabled'],
  ])('with the biometric presentation, signs in with the toggle %s', async (position, target) => {
    const interaction = jest.spyOn(appUelLogger, 'logAppUserInteraction').mockReturnValue(null);
    await drawWithParameters({ onboarding_flow: { show_pre_auth_biometric_ux: true } });
    // The toggle starts off, so the `off` row signs in without touching it.
    if (position === 'on') {
      fireEvent.press(screen.getByRole('switch', { name: 'Use biometrics next time' }));
    }

    fireEvent.press(screen.getByTestId('auth-welcome-sign-in'));

    expect(interaction).toHaveBeenCalledWith(target, 'WelcomeBackToggleTreatment', {
      context: 'auth-flow',
      event_name: 'click',
    });
    expect(screen.getByText('stage:LoginWithCredentials')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign in', busy: true })).toBeDisabled();
    // `clearAllMocks` would leave the null answer in place for later tests, so the spy is undone
    // here.
    interaction.mockRestore();
  });

  // The flag is staged on, which draws the banner; pressing it reaches the same stage as the
  // ordinary sign-in button.
  it('offers the Quintra sign-in only with the Quintra experience on', async () => {
    await drawWithParameters({ sov_in_core: { sovQuintraExperienceEnabled: true } });
    fireEvent.press(screen.getByTestId('quintra-welcome-banner'));
    expect(screen.getByText('stage:LoginWithCredentials')).toBeTruthy();
  });

  it('starts fetching the sign-in correlation id when no fetch is under way', async () => {
    // Set before the screen is drawn, because the request is made without a press and has to carry
    // this id.
    await setDeviceEnvironment({ id: 'deid-7' });
    await drawWithParameters({ auth_parameters: { enable_auth0_correlation_id: true } });
    expect(api.createCorrelationId).toHaveBeenCalledTimes(1);
    // Other fields of the request may change without failing this test.
    expect(api.createCorrelationId).toHaveBeenCalledWith(
      expect.objectContaining({ deviceEnvironmentId: 'deid-7' }),
    );
  });

  describe('for an install of a seafarers’ campaign', () => {
    const seafarer = { isSeafarer: true, onboardingCustomerSegment: 'seafarer' };

    it('lets a customer who is no seafarer register as everyone else does', () => {
      // The spy has no mock implementation, so the real reporter still runs and the calls are
      // merely recorded.
      const clickSignup = jest.spyOn(AuthReporter, 'clickSignup');
      render(
        <OnboardingContext.Provider value={{ ...defaultOnboardingData, ...seafarer }}>
          <AuthWelcomeScreen />
        </OnboardingContext.Provider>,
        { wrapper },
      );

      fireEvent.press(screen.getByRole('button', { name: 'Not a seafarer? Sign up here' }));

      // The onboarding data still says seafarer, for which the sign-up button leads to
      // `RegisterCredentials`; this link has to override it.
      expect(screen.getByText('stage:CollectCorridorPreAuth')).toBeTruthy();
      // Comparing the whole call list also proves that the sign-up is reported exactly once.
      expect(clickSignup.mock.calls).toEqual([['Welcome']]);
      expect(screen.getByTestId('auth-welcome-not-seafarer')).toBeDisabled();
      // Neither of the two buttons started this registration.
      expect(screen.getByRole('button', { name: 'Sign up', busy: false })).toBeDisabled();
      expect(screen.getByRole('button', { name: 'Sign in', busy: false })).toBeDisabled();
    });

    it('offers no such way out to everyone else', () => {
      render(<AuthWelcomeScreen />, { wrapper });

      // `queryBy` answers null for a missing element, where `getBy` would throw.
      expect(screen.queryByTestId('auth-welcome-not-seafarer')).toBeNull();
    });
  });

  it.each<[string, Partial<OnboardingData>, string]>([
    ['the standard welcome', {}, 'welcome'],
    ['the seafarers’ welcome', { isSeafarer: true }, 'welcome_seafarer_screen'],
  ])('opens the contact options from %s, saying where from', (_case, onboarding, location) => {
    // The help entry depends on a pilot being provided; this one offers just the method that the
    // press should call.
    const pilot = { contactUs: jest.fn() };
    render(
      <PilotContext.Provider value={pilot}>
        <OnboardingContext.Provider value={{ ...defaultOnboardingData, ...onboarding }}>
          <AuthWelcomeScreen />
        </OnboardingContext.Provider>
      </PilotContext.Provider>,
      { wrapper },
    );

    fireEvent.press(screen.getByRole('button', { name: 'Help' }));

    // The location tells the two welcomes apart, and the full call list rules out a second
    // opening.
    expect(pilot.contactUs.mock.calls).toEqual([[location]]);
  });

  it.each<[string, Partial<OnboardingData>]>([
    ['the standard welcome', {}],
    ['the seafarers’ welcome', { isSeafarer: true, onboardingCustomerSegment: 'seafarer' }],
  ])('tells what the app does on %s, from its first slide', (_case, onboarding) => {
    render(
      <OnboardingContext.Provider value={{ ...defaultOnboardingData, ...onboarding }}>
        <AuthWelcomeScreen />
      </OnboardingContext.Provider>,
      { wrapper },
    );

    expect(screen.getByText('Send money abroad')).toBeTruthy();
    // The selected state shows that the slides begin at the first of three, for both kinds of
    // customer.
    expect(screen.getByRole('button', { name: 'Slide 1 of 3', selected: true })).toBeTruthy();
  });

  it('offers no help entry where there is nowhere to move to', () => {
    // With no pilot provider around it, the screen gets the context's default value and leaves the
    // button out.
    render(<AuthWelcomeScreen />, { wrapper });

    expect(screen.queryByRole('button', { name: 'Help' })).toBeNull();
  });
});
