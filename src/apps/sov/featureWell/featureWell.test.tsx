/*
 * Draws the wallet home's slot in a real native stack and checks what the customer sees, what is
 * logged and what opens. A deposit reaches the slot only through the shared sidelinedDepositVar,
 * which a test may set before or after drawHome, and which is cleared after each test. Since
 * effects and the press handling finish asynchronously, tests call settle before they read the
 * logs or press again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { MessagingProvider, ToastMessages } from '@components/messaging';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { type SidelinedDeposit, sidelinedDepositVar } from '@libs/sov/activities';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { useWalletFeatureWell, WalletFeatureWell } from '.';

const Stack = createNativeStackNavigator();
const WELL = 'wallet-featureWell-sideline-deposit';

/** A held-back deposit as the activities give it, with the fields the well may read. */
function heldBackDeposit(fields: Partial<SidelinedDeposit>): SidelinedDeposit {
  // The given fields are spread last, so an explicit `publicId: undefined` stays undefined. The
  // cast lets a test leave out the rest of the activity.
  return {
    __typename: 'DepositTransactionActivity',
    status: 'ACTION_REQUIRED',
    amount: '250.00',
    currency: 'USD',
    ...fields,
  } as SidelinedDeposit;
}

/**
 * With the default empty pilot there is no resCenter to open. The spies are set before render, so
 * an impression logged on the first drawing is caught too.
 */
function drawHome(pilot: Pilot = {}) {
  const { appUel } = createRecordingAppUel();
  const impressions = jest.spyOn(appUel, 'logUserImpression');
  const presses = jest.spyOn(appUel, 'logAppUserInteraction');
  render(
    <AppUelContext.Provider value={appUel}>
      <PilotContext.Provider value={pilot}>
        <MessagingProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="WalletHome" component={WalletFeatureWell} />
            </Stack.Navigator>
          </NavigationContainer>
          <ToastMessages />
        </MessagingProvider>
      </PilotContext.Provider>
    </AppUelContext.Provider>,
  );
  // Both are functions, so each call reads the log as it stands then. Impressions drop their
  // second argument; presses keep the screen name.
  return {
    impressions: () => impressions.mock.calls.map(([target, , data]) => [target, data]),
    presses: () =>
      presses.mock.calls.map(([target, screenName, data]) => [target, screenName, data]),
  };
}

const press = () => fireEvent.press(screen.getByTestId(WELL));
/**
 * An empty async act lets pending promises and the state updates they cause finish.
 */
const settle = () => act(async () => {});

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
afterEach(() => {
  // The variable lives outside React, so a deposit left in it would show up in the next test.
  act(() => sidelinedDepositVar(null));
  jest.restoreAllMocks();
});

describe('the feature well', () => {
  it('without a held-back deposit has no entry and shows nothing', () => {
    // No provider is needed here, because the hook reads only the reactive variable.
    expect(renderHook(() => useWalletFeatureWell()).result.current).toEqual([]);
    drawHome();
    expect(screen.queryByTestId(WELL)).toBeNull();
  });

  it('shows a deposit found while the home is shown, with one impression', async () => {
    const { impressions } = drawHome();
    // The home settles while empty first, so the deposit really arrives on a screen already shown.
    await settle();
    act(() => sidelinedDepositVar(heldBackDeposit({ publicId: 'DEP-1001' })));
    await settle();

    expect(screen.getByTestId(`${WELL}-text`)).toHaveTextContent(
      'We need more details before we can add money to your wallet.',
    );
    // Compares the whole list, so a second impression from a redraw would fail the test.
    expect(impressions()).toEqual([
      ['sidelined-deposit-message-card', { properties: '{"publicId":"DEP-1001"}' }],
    ]);
    expect(renderHook(() => useWalletFeatureWell()).result.current).toEqual([
      { type: 'sidelineReview', priority: 10, visible: true },
    ]);
  });

  it('logs a press on a deposit without evidence and opens nothing; no public id is ""', async () => {
    const resCenter = jest.fn();
    // Without a sidelineEvidenceId there is nothing to open, even though the pilot offers
    // resCenter.
    act(() => sidelinedDepositVar(heldBackDeposit({ publicId: undefined })));
    const { impressions, presses } = drawHome({ resCenter });
    await settle();

    press();
    await settle();

    expect(resCenter).not.toHaveBeenCalled();
    expect(impressions()).toEqual([
      ['sidelined-deposit-message-card', { properties: '{"publicId":""}' }],
    ]);
    expect(presses()).toEqual([
      [
        'sidelined-deposit-message-card',
        'wallet-home',
        { screen: 'wallet-home', properties: '{"publicId":""}' },
      ],
    ]);
  });

  it('opens the resolution centre once for two quick presses, and again for a later one', async () => {
    const resCenter = jest.fn();
    act(() =>
      sidelinedDepositVar(
        heldBackDeposit({ publicId: 'DEP-1001', sidelineEvidenceId: 'evidence-7' }),
      ),
    );
    const { presses } = drawHome({ resCenter });
    await settle();

    // Nothing settles between these two presses, so the second meets an opening still under way
    // and is dropped. The third comes after settle and counts: three presses, two openings and two
    // logged interactions.
    press();
    press();
    await settle();
    press();
    await settle();

    expect(resCenter.mock.calls).toEqual([
      ['evidence-7', { tntId: 'sov', backOnComplete: true }],
      ['evidence-7', { tntId: 'sov', backOnComplete: true }],
    ]);
    // Only the public id leaves the phone: neither the evidence nor the amount.
    expect(presses().map(([, , data]) => data)).toEqual([
      { screen: 'wallet-home', properties: '{"publicId":"DEP-1001"}' },
      { screen: 'wallet-home', properties: '{"publicId":"DEP-1001"}' },
    ]);
  });

  it('tells the customer when the resolution centre cannot open, and lets them try again', async () => {
    const report = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    act(() =>
      sidelinedDepositVar(
        heldBackDeposit({ publicId: 'DEP-1001', sidelineEvidenceId: 'evidence-7' }),
      ),
    );
    // A pilot without resCenter makes the opening fail.
    const { presses } = drawHome({});
    await settle();

    press();
    await settle();
    press();
    await settle();

    // Two failures still leave a single toast on the screen.
    expect(screen.getAllByText('We couldn’t open this right now. Try again.')).toHaveLength(1);
    // Counts by error name, so another error logged meanwhile does not change the number.
    const failures = report.mock.calls.filter(
      ([error]) => (error as Error).name === 'SidelinedDepositResolutionCenterNotOpened',
    );
    expect(failures).toHaveLength(2);
    // A failed opening is still logged as a press, and the second one shows that the first failure
    // did not leave the card locked.
    expect(presses()).toHaveLength(2);
  });
});
