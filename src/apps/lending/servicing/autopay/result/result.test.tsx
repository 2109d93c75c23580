/*
 * Renders the result screen inside its real providers, with mocks for navigation and a spy on the
 * event log, and checks the wording, the way out and the logged names. Each case goes through
 * drawResult, which returns the mocks to assert on. Time is faked because Done opens the home on a
 * later tick. The cases cover the successful actions, the branded event name, turning off and the
 * failures.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FloatingContainerV2 } from '@components/layout';
import { PilotContext } from '@libs/app/pilot';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { PlenraAutopayAction } from '../model';

import { AutopayResultScreen, type AutopayResultScreenProps } from '.';

// The cases find headers and buttons by their English text and the screen reads a Statsig
// parameter, so both must be ready before the first render.
beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  await globalStatsigManager.initialize();
});
// With faked timers the home opens only when a test advances the clock, which lets the order of
// closing and opening be observed.
beforeEach(() => jest.useFakeTimers({ now: new Date('2027-03-01T12:00:00Z') }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Plain marker objects are enough for the steps, since the screen passes them through untouched.
 * Their different names show which of the two was handed to goToStep.
 */
const AMOUNT_STEP = { name: 'amount' };
const CARD_STEP = { name: 'card' };

/**
 * The defaults describe a success without an action. Given props are spread last, so a case names
 * only what differs, such as autopayEnrollmentError: true.
 */
function drawResult(props: Partial<AutopayResultScreenProps>) {
  const { appUel } = createRecordingAppUel();
  const logged = jest.spyOn(appUel, 'logAppUserInteraction');
  const pilot = { closeModals: jest.fn(), lendingMembershipHome: jest.fn() };
  const goToStep = jest.fn();
  const resetFlow = jest.fn();
  render(
    <StatsigProvider>
      <AppUelContext.Provider value={appUel}>
        <PilotContext.Provider value={pilot}>
          <FloatingContainerV2>
            <AutopayResultScreen
              autopayAction={null}
              autopayEnrollmentError={false}
              amountSelectionStep={AMOUNT_STEP}
              paymentSelectionStep={CARD_STEP}
              goToStep={goToStep}
              resetFlow={resetFlow}
              {...props}
            />
          </FloatingContainerV2>
        </PilotContext.Provider>
      </AppUelContext.Provider>
    </StatsigProvider>,
  );
  return {
    pilot,
    goToStep,
    resetFlow,
    // A function and not a value, so the calls are read when the assertion runs, after the
    // presses. Only the target and the screen name are kept; further arguments are dropped.
    interactions: () => logged.mock.calls.map(([target, name]) => [target, name]),
  };
}

describe('AutopayResultScreen', () => {
  // A null action and SIGNUP must give the same header. SIGNUP lists no paragraphs, so the loop
  // over the body checks nothing for it; the null row covers that text.
  it.each([
    [
      null,
      'Great! You’re now enrolled in AutoPay.',
      [
        'We’ve scheduled your payments. It can take up to 24 hours for AutoPay to update.',
        'You’ll see details on your next available statement. You can turn AutoPay off at anytime.',
      ],
    ],
    [PlenraAutopayAction.SIGNUP, 'Great! You’re now enrolled in AutoPay.', []],
    [
      PlenraAutopayAction.UPDATE,
      'Great! We’ve updated your info.',
      [
        'It can take up to 24 hours for AutoPay to update. You’ll see details on your next available statement. You can turn AutoPay off at anytime.',
      ],
    ],
  ])(
    'after %p shows %p and Done leads home, logged with the plain screen',
    async (action, header, body) => {
      const { pilot, interactions } = drawResult({ autopayAction: action });

      expect(screen.getByRole('header', { name: header })).toBeOnTheScreen();
      for (const paragraph of body) expect(screen.getByText(paragraph)).toBeOnTheScreen();
      // The same test ID is expected after an update as after enrolment.
      fireEvent.press(screen.getByTestId('enroll-autopay-done-btn'));

      expect(interactions()).toEqual([['Done', 'KesmarPlenraAutopayResultScreen']]);
      expect(pilot.closeModals).toHaveBeenCalledTimes(1);
      // Right after the press the modals are closed but the home is still waiting in its
      // zero-delay timer. Advancing by 0 ms runs that timer, and only then is the home call
      // expected.
      expect(pilot.lendingMembershipHome).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(pilot.lendingMembershipHome).toHaveBeenCalledTimes(1);
    },
  );

  it('logs Done with "KesmarOrbitAutopayResultStep" while the membership branding is on', () => {
    givenParameters({ kesmar_membership_V0_enabled: true }, 'plus_membership_plans');
    const { interactions } = drawResult({ autopayAction: PlenraAutopayAction.UPDATE });

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(interactions()).toEqual([['Done', 'KesmarOrbitAutopayResultStep']]);
  });

  it('after turning off offers Done and setting it up again from the amount step', () => {
    const { goToStep, resetFlow, pilot } = drawResult({
      autopayAction: PlenraAutopayAction.UNENROLL,
    });

    expect(screen.getByRole('header', { name: 'You’ve turned off AutoPay.' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Set up AutoPay' }));
    expect(resetFlow).toHaveBeenCalledTimes(1);
    expect(goToStep).toHaveBeenCalledWith(AMOUNT_STEP);
    // Jest numbers mock calls from one counter shared by all mocks, so a lower number means an
    // earlier call: the reset has to come before the step change.
    expect(resetFlow.mock.invocationCallOrder[0]).toBeLessThan(
      goToStep.mock.invocationCallOrder[0]!,
    );
    // goToStep is a mock and leaves the screen where it is, so Done can still be pressed in the
    // same render.
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(pilot.closeModals).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      PlenraAutopayAction.SIGNUP,
      'There was an issue completing your AutoPay set up. Please try again.',
    ],
    [
      PlenraAutopayAction.UPDATE,
      'There was an issue completing your AutoPay changes. Please try again.',
    ],
    [
      PlenraAutopayAction.UNENROLL,
      'There was an issue completing your AutoPay changes. Please try again.',
    ],
  ])(
    'after a failed %p says so, and its buttons log the plain screen even when branded',
    (action, body) => {
      // Branding is switched on here to show that the failure buttons ignore it: the expected
      // names below stay the plain ones, unlike Done in the branded case above.
      givenParameters({ kesmar_membership_V0_enabled: true }, 'plus_membership_plans');
      const { goToStep, resetFlow, pilot, interactions } = drawResult({
        autopayAction: action,
        autopayEnrollmentError: true,
      });

      expect(
        screen.getByRole('header', { name: 'We couldn’t complete your changes.' }),
      ).toBeOnTheScreen();
      expect(screen.getByText(body)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Edit payment method' }));
      expect(goToStep).toHaveBeenCalledWith(CARD_STEP);
      // The confirmation asks again once the card is chosen: the failed action is cleared first.
      expect(resetFlow).toHaveBeenCalledTimes(1);
      expect(resetFlow.mock.invocationCallOrder[0]).toBeLessThan(
        goToStep.mock.invocationCallOrder[0]!,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
      // No timer is advanced before this check, so Not now has to open the home directly, and it
      // must leave the modals alone. That differs from Done, which closes them first and opens the
      // home a tick later.
      expect(pilot.lendingMembershipHome).toHaveBeenCalledTimes(1);
      expect(pilot.closeModals).not.toHaveBeenCalled();
      expect(interactions()).toEqual([
        ['EditPaymentMethod', 'KesmarPlenraAutopayResultScreen'],
        ['NotNow', 'KesmarPlenraAutopayResultScreen'],
      ]);
    },
  );
});
