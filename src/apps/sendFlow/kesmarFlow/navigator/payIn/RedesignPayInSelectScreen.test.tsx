/*
 * Exercises the pay-in selection from pick to stage completion, with the profile list and the
 * limit check replaced by mocks. `pickAndContinue` presses a profile's button and then the mini
 * cart's Continue, which calls the mocked `validate`. That mock either lets the pick pass or,
 * through `blockWith`, presses a button of the limit message by calling its handler. The outcome
 * is read from `completeStage`, the store, the recorded reports and the logged interactions.
 */
import { Currency, Money } from '@kesmar/datatypes';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useImperativeHandle } from 'react';
import { Pressable, Text } from 'react-native';

import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import type { BlackboxEvent, Recorder } from '@libs/reporting';

import { SendFlowReporter } from '../../../reporting/SendFlowReporter';
import { sendFlowSelector } from '../../../state/sendFlowStore';
import {
  type TransactionLimitModalHandlers,
  useTransactionLimitCheck,
} from '../components/hubCalculator/transactionLimits/useTransactionLimitCheck';
import { fakeStageParams, openPayInFlow, renderPayInStage } from './__fixtures__/renderPayInStage';
import { type PayInSelectListProps } from './PayInSelectList';
import { RedesignPayInSelectScreen } from './RedesignPayInSelectScreen';

const SAVED_CARD = {
  id: 'pp-card-1',
  type: 'CARD',
  method: 'DEBIT',
  cardLastFour: '4305',
} as unknown as PaymentProfile;
/**
 * Has no `method`, which sends the screen to its debit default.
 */
const CARD_WITHOUT_METHOD = { id: 'pp-card-2', type: 'CARD' } as unknown as PaymentProfile;
/**
 * Has neither an id nor a stub type, so the screen does not keep it when the customer leaves for
 * the hub.
 */
const NEW_CARD = { id: null, type: 'CARD', method: 'DEBIT' } as unknown as PaymentProfile;
const APPLE_PAY = { id: null, type: 'APPLE_PAY', method: 'APPLE_PAY' } as unknown as PaymentProfile;
/**
 * The order matters: tests pick by position, so 0 is the saved card, 1 the card without a method,
 * 2 the new card and 3 Apple Pay.
 */
const PROFILES = [SAVED_CARD, CARD_WITHOUT_METHOD, NEW_CARD, APPLE_PAY];

// The list's entries are the classic flow's profile buttons; here one plain button per profile
// picks it, and `check` submits the pick as the list does.
function MockPayInSelectList({ ref, picked, onPick, onSubmit }: PayInSelectListProps) {
  // Gives the screen the `check` it calls through its ref. With nothing picked it submits nothing.
  useImperativeHandle(ref, () => ({ check: () => (picked ? onSubmit(picked) : undefined) }));
  return PROFILES.map((profile, index) => (
    <Pressable
      key={index}
      accessibilityRole="button"
      testID={`pick-${index}`}
      onPress={() => onPick(profile)}
    >
      <Text>{String(profile.id ?? profile.type)}</Text>
    </Pressable>
  ));
}
jest.mock('./PayInSelectList', () => ({
  PayInSelectList: (props: PayInSelectListProps) => MockPayInSelectList(props),
}));
jest.mock('../components/hubCalculator/transactionLimits/useTransactionLimitCheck', () => ({
  useTransactionLimitCheck: jest.fn(),
}));
jest.mock('../../flowNavigation/useIsActiveStage', () => ({ useIsActiveStage: () => true }));

const limitCheck = jest.mocked(useTransactionLimitCheck);
/**
 * Declared here and created anew in `beforeEach`, so an answer set by one test does not reach the
 * next.
 */
let validate: jest.Mock<Promise<boolean>, [TransactionLimitModalHandlers, unknown]>;

/** The limit check blocks and the customer presses one of the limit message's buttons. */
function blockWith(press: (handlers: TransactionLimitModalHandlers) => unknown) {
  // The handler runs before the promise resolves to false, as when a customer answers the message
  // while the check is still pending. The false keeps `onContinue` from submitting again, so a
  // completion seen in these tests comes from the handler.
  validate.mockImplementation(async (handlers) => {
    await press(handlers);
    return false;
  });
}

let recorded: BlackboxEvent[] = [];
/**
 * Looks up `recorded` on each event, so it goes on writing to the right list after `beforeEach`
 * has replaced the array.
 */
const recorder: Recorder = { recordEvent: (event) => recorded.push(event) };

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  recorded = [];
  SendFlowReporter.registerRecorders([recorder]);
  // The limits pass by default; tests for a blocked pick override this.
  validate = jest.fn<Promise<boolean>, [TransactionLimitModalHandlers, unknown]>(async () => true);
  limitCheck.mockReturnValue({
    transactionLimits: [],
    isLoading: false,
    isError: false,
    showTransactionLimitModal: jest.fn(),
    validateTransactionLimitsAsync: validate,
  });
  openPayInFlow();
});

function renderSelect() {
  const params = fakeStageParams();
  const rendered = renderPayInStage(<RedesignPayInSelectScreen flowStageParams={params} />);
  return { params, ...rendered };
}

async function pickAndContinue(index: number) {
  fireEvent.press(screen.getByTestId(`pick-${index}`));
  // The pick must be rendered before this press, since Continue is disabled without one. The async
  // `act` then waits for the limit check and the submit behind it.
  await act(async () => fireEvent.press(screen.getByTestId('minicart-primary-action')));
}

const CONTINUE = { meta: { source: 'continue-button' } };
/**
 * What the stage is completed with when it leaves for the hub: the source of a normal Continue
 * plus the intent to stop.
 */
const STOP = { advanceIntent: 'stop', meta: { source: 'continue-button' } };

describe('the pay-in selection', () => {
  it('offers Continue disabled until a profile is picked', () => {
    renderSelect();

    expect(screen.getByTestId('minicart-primary-action')).toBeDisabled();
    fireEvent.press(screen.getByTestId('pick-0'));
    expect(screen.getByTestId('minicart-primary-action')).toBeEnabled();
    expect(screen.getByText('Continue')).toBeOnTheScreen();
  });

  it('checks the limits of the card picked on screen, the committed way to pay before a pick', () => {
    renderSelect();
    // Null stands for no pick yet. The screen passes it on as it is and does not put the committed
    // profile in its place.
    expect(limitCheck).toHaveBeenLastCalledWith({ pickedPaymentProfile: null });

    fireEvent.press(screen.getByTestId('pick-0'));

    expect(limitCheck).toHaveBeenLastCalledWith({
      pickedPaymentProfile: expect.objectContaining({ id: 'pp-card-1', method: 'DEBIT' }),
    });
  });

  it('submits the pick with its product when only payment-instrument limits pass', async () => {
    const { params } = renderSelect();

    await pickAndContinue(0);

    // The second argument limits the check to the payment instrument, so other limit sources are
    // not asked for at this stage.
    expect(validate).toHaveBeenCalledWith(expect.anything(), ['PAYMENT_INSTRUMENT']);
    expect(params.completeStage).toHaveBeenCalledTimes(1);
    expect(params.completeStage).toHaveBeenCalledWith(
      {
        paymentProfile: SAVED_CARD,
        productSelection: expect.objectContaining({ productType: 'CARD_PRODUCT' }),
      },
      CONTINUE,
    );
  });

  it('works out the product of a profile without a method as a debit card, and reports the choice', async () => {
    const { params } = renderSelect();

    await pickAndContinue(1);

    // The missing method counts as `DEBIT`, which leads to the card product. `paymentProfile` is
    // still the picked object, without a method filled in.
    expect(params.completeStage.mock.calls[0]?.[0]).toMatchObject({
      paymentProfile: CARD_WITHOUT_METHOD,
      productSelection: { productType: 'CARD_PRODUCT' },
    });
    // The card has no last four digits, and the report turns that undefined into null.
    expect(recorded).toContainEqual(
      expect.objectContaining({ paymentProfileId: 'pp-card-2', cardLastFour: null }),
    );
  });

  // The two rows cover both grounds for keeping a pick: index 0 has an id, while index 3 has a
  // null id but is a stub.
  it.each([
    ['a saved card', 0, SAVED_CARD],
    ['a stub profile', 3, APPLE_PAY],
  ])(
    'leaves for the hub with %s picked when the limit message changes the amount',
    async (_case, index, profile) => {
      blockWith((handlers) => handlers.onClickChangeOrEditAmount());
      const { params } = renderSelect();

      await pickAndContinue(index);

      // One call shows that the handler's submit is not followed by a second one from
      // `onContinue`.
      expect(params.completeStage).toHaveBeenCalledTimes(1);
      expect(params.completeStage).toHaveBeenCalledWith(
        expect.objectContaining({ paymentProfile: profile, payInScreenExitCTA: 'hub' }),
        STOP,
      );
    },
  );

  it('leaves for the hub at once, with nothing chosen, for a new profile that is no stub', async () => {
    blockWith((handlers) => handlers.onClickChangeOrEditAmount());
    const { params } = renderSelect();

    await pickAndContinue(2);

    // The exact match shows that neither a profile nor a product goes along with the exit.
    expect(params.completeStage.mock.calls).toEqual([[{ payInScreenExitCTA: 'hub' }, STOP]]);
  });

  it('stores the suggested amount before it submits the pick', async () => {
    const suggested = new Money('250', Currency.fromCode('USD')!);
    blockWith((handlers) => handlers.onClickSendSuggestedAmount(suggested));
    const { params } = renderSelect();
    let amountAtSubmit: string | undefined;
    // Reads the store at the moment of completion. Reading it after the press would also pass if
    // the amount were stored too late.
    params.completeStage.mockImplementation(() => {
      amountAtSubmit = sendFlowSelector((state) => state.sendFlow.committedSelection.amount);
    });

    await pickAndContinue(0);

    expect(params.completeStage).toHaveBeenCalledWith(
      expect.objectContaining({ paymentProfile: SAVED_CARD }),
      CONTINUE,
    );
    expect(amountAtSubmit).toBe('250');
  });

  // Both handlers are no-ops on this screen, and the blocked check does not submit either, so the
  // stage stays open.
  it.each([
    [
      'change destination',
      (handlers: TransactionLimitModalHandlers) => handlers.onClickChangeDestination(),
    ],
    [
      'change payment method',
      (handlers: TransactionLimitModalHandlers) => handlers.onClickChangePaymentMethod(),
    ],
  ])('does nothing further for %s', async (_case, press) => {
    blockWith(press);
    const { params } = renderSelect();

    await pickAndContinue(0);

    expect(params.completeStage).not.toHaveBeenCalled();
  });

  it.each([
    ['passes', async () => true],
    ['blocks', async () => false],
  ])('logs one "ContinueButton" event per press when the limit check %s', async (_case, answer) => {
    validate.mockImplementation(answer);
    const { interactions } = renderSelect();

    await pickAndContinue(0);
    // The second press finds the same pick still on screen, because the fake `completeStage` does
    // not leave the stage.
    await act(async () => fireEvent.press(screen.getByTestId('minicart-primary-action')));

    // Other interactions may be logged too, so the count is taken over this target alone.
    const continues = interactions.mock.calls.filter(([target]) => target === 'ContinueButton');
    expect(continues).toHaveLength(2);
    // `properties` is a JSON string, so this comparison also fixes the order of its keys.
    expect(continues[0]?.[2]).toEqual({
      context: 'SendFlow',
      properties: JSON.stringify({
        payment_profile_id: 'pp-card-1',
        payment_method: 'CARD',
        flavor: 'Remittance',
      }),
    });
  });

  it('leaves a missing profile id out of the event', async () => {
    const { interactions } = renderSelect();

    await pickAndContinue(3);

    const [, , data] =
      interactions.mock.calls.find(([target]) => target === 'ContinueButton') ?? [];
    // If no event was found, `data` is undefined and `JSON.parse` throws on the text "undefined",
    // so the test cannot pass without an event.
    expect(JSON.parse(String(data?.properties))).toEqual({
      payment_method: 'APPLE_PAY',
      flavor: 'Remittance',
    });
  });
});
