/*
 * Drives the CVV stage through its rendered form and the mini cart's button, and follows where the
 * typed code goes. `openPayInFlow` sets up the flow with the card before each test, `renderCvv`
 * renders with a fake post and a spied logger, and `typeAndContinue` types and presses Continue.
 * The tests then read the post's arguments, the stage's completion and the app's error handler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { getStore } from '@libs/store';

import { loadIconFont } from '../../../sendCalculator/exchangeRate/__fixtures__/loadIconFont';
import {
  fakePayInApi,
  fakeStageParams,
  openPayInFlow,
  renderPayInStage,
} from './__fixtures__/renderPayInStage';
import { RedesignCvvVerificationScreen } from './RedesignCvvVerificationScreen';

/**
 * The mocked hook reads this when it is called, not when the hoisted factory runs, so a test can
 * change it before it renders.
 */
let mockIsActive = true;
jest.mock('../../flowNavigation/useIsActiveStage', () => ({
  useIsActiveStage: () => mockIsActive,
}));

const CARD = {
  id: 'pp-card-24-cvv',
  type: 'CARD',
  cardType: 'DEBIT',
  cardLastFour: '4305',
  cardProvider: 'VISA',
};
/**
 * These digits occur in none of the card's fields, so the card itself cannot cause a match when a
 * test searches for the typed code.
 */
const TYPED_CVV = '987';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeAll(loadIconFont);

beforeEach(() => {
  mockIsActive = true;
  openPayInFlow({ payInProfile: CARD } as never);
});

function renderCvv(postSupplementaryData = jest.fn(async () => undefined)) {
  const params = fakeStageParams();
  // Silenced as well as recorded: one test searches these calls for the code, another looks in
  // them for the missing-id message.
  const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  const rendered = renderPayInStage(<RedesignCvvVerificationScreen flowStageParams={params} />, {
    api: fakePayInApi({ postSupplementaryData }),
  });
  return { params, errors, postSupplementaryData, ...rendered };
}

async function typeAndContinue(cvv = TYPED_CVV) {
  fireEvent.changeText(screen.getByTestId('cvv-input'), cvv);
  // The async `act` lets the submit's awaited post settle before the assertions run.
  await act(async () => fireEvent.press(screen.getByTestId('minicart-primary-action')));
}

afterEach(() => jest.restoreAllMocks());

describe('the redesigned CVV stage', () => {
  it('posts the CVV with the card id, then completes with an empty result', async () => {
    const { params, postSupplementaryData } = renderCvv();

    await typeAndContinue();

    // Comparing the whole call list also checks that there was exactly one post.
    expect(postSupplementaryData.mock.calls).toEqual([
      [{ cvv: TYPED_CVV, paymentProfileId: 'pp-card-24-cvv' }],
    ]);
    expect(params.completeStage.mock.calls).toEqual([
      [{}, { meta: { source: 'continue-button' } }],
    ]);
  });

  it('keeps the CVV out of the store, the logs, the events and the stage result', async () => {
    const { params, errors, recording } = renderCvv();

    await typeAndContinue();

    expect(JSON.stringify(getStore().getState())).not.toContain(TYPED_CVV);
    expect(JSON.stringify(errors.mock.calls)).not.toContain(TYPED_CVV);
    // Only what an event says: its ids and timestamps are random digits.
    const told = recording.queued.mock.calls.map(([event]) => {
      const {
        target,
        screen: shown,
        content,
        context,
        properties,
      } = event as Record<string, unknown>;
      return { target, shown, content, context, properties };
    });
    expect(JSON.stringify(told)).not.toContain(TYPED_CVV);
    expect(JSON.stringify(params.completeStage.mock.calls)).not.toContain(TYPED_CVV);
  });

  it('leaves the stage open when the post fails, and has the app show the failure', async () => {
    const failure = new Error('card service down');
    const { params, app } = renderCvv(
      jest.fn(async () => {
        // The rejected post takes the screen into its catch branch, which returns before
        // `completeStage`.
        throw failure;
      }),
    );

    await typeAndContinue();

    expect(params.completeStage).not.toHaveBeenCalled();
    expect(app.onError).toHaveBeenCalledWith(failure);
  });

  it('fails before any request for a card without an id', async () => {
    // Without an id `requireProfileId` throws ahead of the screen's try block, so this failure is
    // looked for in the logger and not in `onError`.
    openPayInFlow({ payInProfile: { ...CARD, id: undefined } } as never);
    const { params, errors, postSupplementaryData } = renderCvv();

    await typeAndContinue();

    expect(postSupplementaryData).not.toHaveBeenCalled();
    expect(params.completeStage).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('paymentProfile.id') }),
      expect.anything(),
    );
  });

  it('completes with the way back to the pay-in choice from the change-payment link', async () => {
    const { params } = renderCvv();

    await act(async () => fireEvent.press(screen.getByTestId('button-change-payment-method')));

    // The link bypasses the form's submit: no code is typed, and `stop` goes along with the exit
    // so that the completion differs from a plain Continue.
    expect(params.completeStage.mock.calls).toEqual([
      [
        { navigation: { cardOrCvvVerificationExitCTA: 'pay-in' } },
        { advanceIntent: 'stop', meta: { source: 'continue-button' } },
      ],
    ]);
  });

  it('keeps Continue disabled while its stage is not the current one', () => {
    mockIsActive = false;
    renderCvv();

    expect(screen.getByTestId('minicart-primary-action')).toBeDisabled();
  });
});
