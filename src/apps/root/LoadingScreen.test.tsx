/*
 * Checks which loading mask the root loading view picks from the sign-in flow's stage, the
 * presence of a session and the origin. A small wrapper feeds those three inputs through the
 * contexts the view reads, and the mocked mask trigger prints its id, so the choice can be read
 * off the screen. The table covers the choice at first render; the two tests after it rerender the
 * same tree with other inputs to show that the choice lasts as long as the mount.
 */
import { render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import {
  AFStage,
  AuthFlowContext,
  authFlowInitialState,
  type AFStage as Stage,
} from '@apps/authNative';
import { SpinnerProvider } from '@components/spinners';
import { AuthFlowOrigin, defaultOnboardingData, OnboardingContext } from '@libs/app';
import { GantrixContext, type GantrixContextValue } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { LoadingLight } from './LoadingScreen';

// Home's mask is drawn as the trigger id it was given, so that the test reads which one applies.
jest.mock('@components/loadingScreen/LoadingMaskTrigger', () => {
  // Jest lifts the mock above the imports, so its factory loads Text itself instead of using an
  // imported one.
  const { Text: MaskText } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    LoadingMaskTrigger: ({ id }: { readonly id: string }) => <MaskText>{`mask:${id}`}</MaskText>,
  };
});

const recording = createRecordingAppUel();

interface Situation {
  readonly stage: Stage;
  readonly hasAuth: boolean;
  readonly origin: AuthFlowOrigin;
}

function App({ stage, hasAuth, origin }: Situation) {
  // Only hasAuth is filled in, the one member LoadingLight takes from this context; the cast hides
  // that the rest is absent.
  const gantrix = { hasAuth: () => hasAuth } as unknown as GantrixContextValue;
  const authFlow = {
    authFlowState: { ...authFlowInitialState, stage },
    dispatchAuthFlowAction: jest.fn(),
  };
  return (
    <AppUelContext.Provider value={recording.appUel}>
      <GantrixContext.Provider value={gantrix}>
        <OnboardingContext.Provider value={{ ...defaultOnboardingData, origin }}>
          <AuthFlowContext.Provider value={authFlow}>
            <SpinnerProvider>
              <LoadingLight />
            </SpinnerProvider>
          </AuthFlowContext.Provider>
        </OnboardingContext.Provider>
      </GantrixContext.Provider>
    </AppUelContext.Provider>
  );
}

/**
 * The mock gives its text a single template string, so children is the whole "mask:..." text; with
 * no mask drawn this is null.
 */
const shownMask = () => screen.queryByText(/^mask:/)?.props.children ?? null;

// The app loads its texts before it draws its loading screen.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('LoadingLight', () => {
  // The stage outranks the rest: a held session with the Reauth origin gives postAuthLoading when
  // the flow is Done, but null when it is NotStarted.
  it.each([
    ['a completed flow', AFStage.Done, false, AuthFlowOrigin.AppLaunch, 'mask:postAuthLoading'],
    [
      'a completed flow over a held session',
      AFStage.Done,
      true,
      AuthFlowOrigin.Reauth,
      'mask:postAuthLoading',
    ],
    [
      'a resumed session',
      AFStage.NotStarted,
      true,
      AuthFlowOrigin.AppLaunch,
      'mask:warmAuthLoading',
    ],
    ['a re-authentication', AFStage.NotStarted, true, AuthFlowOrigin.Reauth, null],
    ['a sign-out', AFStage.NotStarted, true, AuthFlowOrigin.SignOut, null],
    ['a start without a session', AFStage.NotStarted, false, AuthFlowOrigin.AppLaunch, null],
  ])('chooses its mask for %s', (_situation, stage, hasAuth, origin, expected) => {
    render(<App stage={stage} hasAuth={hasAuth} origin={origin} />);
    expect(shownMask()).toBe(expected);
    expect(screen.getByTestId('root-loading')).toBeOnTheScreen();
  });

  it('keeps the post-sign-in mask while mounted, though the flow moves on', () => {
    const situation = { hasAuth: false, origin: AuthFlowOrigin.AppLaunch };
    const { rerender } = render(<App stage={AFStage.Done} {...situation} />);
    // A choice made afresh from these inputs would be null, so the mask still shown can only be
    // the one kept from the first render.
    rerender(<App stage={AFStage.NotStarted} {...situation} />);
    expect(shownMask()).toBe('mask:postAuthLoading');
  });

  it('keeps the plain spinner while mounted, though a session arrives', () => {
    const { rerender } = render(
      <App stage={AFStage.NotStarted} hasAuth={false} origin={AuthFlowOrigin.AppLaunch} />,
    );
    // Mounted anew, these inputs would give postAuthLoading.
    rerender(<App stage={AFStage.Done} hasAuth origin={AuthFlowOrigin.AppLaunch} />);
    expect(shownMask()).toBeNull();
  });
});
