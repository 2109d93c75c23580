/*
 * Tests AutoPay in the send flow from both sides. The first group replaces the autopay app with a
 * stub that captures its props, then calls those callbacks by hand to see what the step screen
 * does with them. The second group runs the real model, flow and renderer with only the
 * confirmation screen stubbed, and checks which callback each outcome reaches.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { debitCard } from '@apps/lending/sendFlow/paymentProfiles/__fixtures__/lendingPaymentProfileFixtures';
import { type FlowController } from '@libs/flows';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { KesmarPlenraAutopayFlow } from '../flow/KesmarPlenraAutopayFlow';
import { KesmarPlenraAutopayRenderer } from '../flow/KesmarPlenraAutopayRenderer';
import { type KesmarPlenraAutopayFlowAppProps } from '../flow/KesmarPlenraAutopayFlowApp';
import { KesmarPlenraAutopayFlowVariant, KesmarPlenraAutopayModel } from '../model';

import { LendingPlenraAutopayFlowScreen } from './LendingPlenraAutopayFlowScreen';

/**
 * Holds the props of the stub's latest render, so a test must render the screen before it reads or
 * calls anything here.
 */
let appProps: KesmarPlenraAutopayFlowAppProps = {};
jest.mock('../flow/KesmarPlenraAutopayFlowApp', () => ({
  KesmarPlenraAutopayFlowApp: (props: KesmarPlenraAutopayFlowAppProps) => {
    appProps = props;
    return null;
  },
}));
// The confirmation answers as the lending service would have; its request is H1's to test.
jest.mock('../confirmation', () => {
  // Jest hoists this mock above the imports, so React Native is fetched inside the factory instead
  // of being taken from the top of the file.
  const { Pressable, Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    AutopayConfirmationScreen: ({ submit }: { submit: (result: unknown) => unknown }) => (
      <>
        <Pressable
          accessibilityRole="button"
          onPress={() => submit({ autopayAction: 'SIGNUP', autopayEnrollmentError: false })}
        >
          <Text>confirm-ok</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => submit({ autopayAction: 'SIGNUP', autopayEnrollmentError: true })}
        >
          <Text>confirm-fail</Text>
        </Pressable>
      </>
    ),
  };
});

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('LendingPlenraAutopayFlowScreen', () => {
  it.each(['onSkip', 'onEnableAutopay', 'onAutopayError'] as const)(
    '%s completes the send-flow step, then shows the title bar again',
    async (callback) => {
      // Both mocks write to one list, which makes the order between them visible and not just the
      // number of calls.
      const calls: string[] = [];
      const setTitleBarHidden = jest.fn((hidden: boolean) => calls.push(`hidden:${hidden}`));
      const submit = jest.fn(() => calls.push('submit'));
      const card = debitCard('pp-debit-1', '1111');
      render(
        <LendingPlenraAutopayFlowScreen
          setTitleBarHidden={setTitleBarHidden}
          submit={submit}
          flowController={{ goBack: jest.fn() }}
          paymentProfile={card}
        />,
      );
      expect(appProps).toMatchObject({
        flowVariant: KesmarPlenraAutopayFlowVariant.SEND_FLOW,
        selectedPaymentProfile: card,
        selectedPaymentAmount: {
          paymentAmountType: 'REMAINING_BALANCE',
          customPaymentAmount: null,
        },
      });
      // Awaiting act lets the promise chain settle. The title bar is restored in a finally
      // handler, which runs after submit and would otherwise be missed by the next assertion.
      await act(async () => appProps[callback]!());
      expect(calls).toEqual(['hidden:true', 'submit', 'hidden:false']);
    },
  );

  it('goes back in the send flow from the first page with the title bar shown', () => {
    const goBack = jest.fn();
    const setTitleBarHidden = jest.fn();
    render(
      <LendingPlenraAutopayFlowScreen
        setTitleBarHidden={setTitleBarHidden}
        submit={jest.fn()}
        flowController={{ goBack }}
        paymentProfile={null}
      />,
    );
    appProps.onBackFromFirstPage!();
    // The first call, on mount, hid the bar with true, so it is the last call that has to be
    // false.
    expect(setTitleBarHidden).toHaveBeenLastCalledWith(false);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('KesmarPlenraAutopayRenderer in the send flow', () => {
  async function renderConfirmation() {
    // The amount is already chosen and the variant is SEND_FLOW. The tests below press the
    // confirmation's buttons straight after init, so this run has to open on the confirmation.
    const model = new KesmarPlenraAutopayModel({
      paymentAmountType: 'REMAINING_BALANCE',
      customPaymentAmount: null,
      selectedPaymentProfile: null,
      flowVariant: KesmarPlenraAutopayFlowVariant.SEND_FLOW,
    });
    const flow = new KesmarPlenraAutopayFlow(model);
    await flow.init();
    // A small controller that forwards to the real flow, except for goToStep, which is a mock and
    // moves nowhere.
    const controller = {
      flow,
      canGoBack: () => flow.canGoBack(),
      goBack: () => flow.goBack(),
      goToStep: jest.fn(),
      // The result is handed to the current step before the flow moves on, so it is already
      // recorded when the next screen is worked out.
      submit: async (result: unknown) => {
        await flow.step!.complete(result);
        await flow.goForward();
      },
    } as unknown as FlowController<KesmarPlenraAutopayModel, KesmarPlenraAutopayFlow>;
    const callbacks = {
      onClose: jest.fn(),
      onSkip: jest.fn(),
      onEnableAutopay: jest.fn(),
      onAutopayError: jest.fn(),
      onBackFromFirstPage: jest.fn(),
    };
    render(<KesmarPlenraAutopayRenderer controller={controller} {...callbacks} />);
    return callbacks;
  }

  // Reduces each mock to its number of calls, so one comparison proves both that the expected
  // callback ran and that the others did not.
  const callCounts = (callbacks: Record<string, jest.Mock>) =>
    Object.fromEntries(
      Object.entries(callbacks).map(([key, mock]) => [key, mock.mock.calls.length]),
    );

  // Not now is not one of the stub's buttons; it comes from what is drawn around the confirmation.
  it.each([
    ['confirm-ok', 'onEnableAutopay'],
    ['confirm-fail', 'onAutopayError'],
    ['Not now', 'onSkip'],
  ])('pressing %s ends the run with %s alone, once', async (label, expected) => {
    const callbacks = await renderConfirmation();
    await act(async () => fireEvent.press(screen.getByText(label)));
    // Close is pressed after the run has already ended. The count for onClose must stay at 0, so a
    // finished run does not report a second ending.
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    expect(callCounts(callbacks)).toEqual({
      onClose: 0,
      onSkip: 0,
      onEnableAutopay: 0,
      onAutopayError: 0,
      onBackFromFirstPage: 0,
      [expected]: 1,
    });
  });

  // Going back does not count as an ending: a Close pressed afterwards is still reported, unlike
  // after an outcome in the cases above.
  it('calls onBackFromFirstPage from the first screen shown, and onClose on close', async () => {
    const callbacks = await renderConfirmation();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(callbacks.onBackFromFirstPage).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(callbacks.onClose).toHaveBeenCalledTimes(1);
  });
});
