/*
 * Covers three pieces of the flow's screens: the offer to continue a saved transfer, the
 * completion of the summary and the mapping from an edit to its subflow. The first two read the
 * send flow store, so their helpers fill it through openSendFlow before running the code, and hand
 * in mocks for the API and callbacks. The completion is called directly, without a screen, and the
 * mapping is a plain function checked by a table.
 */
import { Corridor, Currency, Money } from '@kesmar/datatypes';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { TransactionSummary } from '@api/models/TransactionSummary';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { getSendFlowStore, sendFlowActions } from '@apps/sendFlow/state';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { getStore } from '@libs/store';
import { trackers } from '@tracking/trackers/trackers';

import { Flow } from '../../../Flow';
import { createInitialFlowState } from '../../flowNavigation/flowReducer';
import { SendFlow } from '../../sendFlow/SendFlow';
import { completeSummaryStage } from './completeSummaryStage';
import { ContinueSendingStageScreen } from './ContinueSendingStageScreen';
import { summaryEditResultOf } from './summaryEditResult';

// Replaced so that the breadcrumb's whole payload can be compared.
jest.mock('@tracking/trackers/trackers', () => ({ trackers: { leaveBreadcrumb: jest.fn() } }));

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Has no second last name, a part the completion turns into null.
 */
const RECIPIENT = { id: 'rec-9', firstName: 'Ana', middleName: 'Luisa', lastName: 'Ruiz' };

// The breadcrumb mock is shared by the whole file, so its calls would otherwise carry over from
// one test to the next.
beforeEach(() => jest.clearAllMocks());

describe('ContinueSendingStageScreen', () => {
  // Renders the offer with a saved draft by default. Passing null skips saving one, while
  // undefined would bring the default "draft-1" back; the cast is there to let null through.
  function showOffer({ draftId = 'draft-1' as string | null } = {}) {
    openSendFlow({ recipient: RECIPIENT } as never);
    if (draftId) getSendFlowStore().dispatch(sendFlowActions.draftSaved({ draftId }));
    // The mocks below push their names here, because separate call checks would not show which ran
    // first.
    const order: string[] = [];
    const api = {
      corridor: Corridor.deserialize('USA-MEX'),
      corridorConfig: { display: {} },
      discardDraft: jest.fn(() => {
        // The label differs from the method: "resetDraft" in the expected order stands for a call
        // to discardDraft.
        order.push('resetDraft');
        return Promise.resolve();
      }),
    } as unknown as BootstrappedApiImpl;
    const reinitializeFlow = jest.fn(() => order.push('reinitializeFlow'));
    const completeStage = jest.fn(() => order.push('completeStage'));
    const state = createInitialFlowState(SendFlow.flowRegistry);
    // Only the send flow's entry is replaced. The screen gets reinitializeFlow from this context,
    // whereas completeStage arrives through its params.
    const withContext = {
      ...state,
      flows: {
        ...state.flows,
        [Flow.SendFlow]: {
          data: {},
          context: { api, storeAccess: {}, model: {}, reinitializeFlow },
        },
      },
    };
    render(
      <Provider store={getStore()}>
        <SendFlow.FlowContext.Provider value={{ state: withContext, dispatch: jest.fn() }}>
          <ContinueSendingStageScreen
            flowStageParams={{ completeStage, goBack: jest.fn(), fatalError: jest.fn() }}
          />
        </SendFlow.FlowContext.Provider>
      </Provider>,
    );
    return { api, completeStage, order };
  }

  it('continues the saved transfer with its history', () => {
    const { completeStage } = showOffer();
    expect(screen.getByText('Continue sending?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('continue-sending-button'));

    // The stage yields no result of its own; the options alone tell continuing from starting over.
    expect(completeStage).toHaveBeenCalledWith(undefined, {
      advanceIntent: 'continue',
      includeHistory: true,
      meta: { source: 'continue-button' },
    });
  });

  it('starts over: the draft is reset and the flow re-initialised before it stops', () => {
    const { completeStage, order } = showOffer();
    fireEvent.press(screen.getByTestId('start-over'));

    // Comparing the whole list also proves that each step ran once. Nothing is awaited after the
    // press, so all three steps have to happen synchronously within it, without waiting for the
    // discard's promise.
    expect(order).toEqual(['resetDraft', 'reinitializeFlow', 'completeStage']);
    expect(completeStage).toHaveBeenCalledWith(undefined, {
      advanceIntent: 'stop',
      meta: { source: 'start-over-button' },
    });
  });

  // The two taps hit different buttons, so the guard must be shared between them. The mocked
  // completeStage leaves the screen mounted, which keeps the second button there to press.
  it('answers once: a second tap while the flow moves on does nothing', () => {
    const { completeStage } = showOffer();
    fireEvent.press(screen.getByTestId('continue-sending-button'));
    fireEvent.press(screen.getByTestId('start-over'));
    expect(completeStage).toHaveBeenCalledTimes(1);
  });

  it('shows nothing without a draft id in the store', () => {
    showOffer({ draftId: null });
    expect(screen.queryByText('Continue sending?')).not.toBeOnTheScreen();
  });
});

describe('completeSummaryStage', () => {
  const usd = Currency.fromCode('USD')!;
  const mxn = Currency.fromCode('MXN')!;
  // The amounts are written with fewer decimals than their currencies have, so that the
  // breadcrumb's formatting shows: "100" must come out as "100.00" and "1825.5" as "1825.50".
  const model = {
    money: new Money('100', usd),
    summary: TransactionSummary.with({
      sendAmount: new Money('104.99', usd),
      receiveAmount: new Money('1825.5', mxn),
      deliveryPromise: new Date('2027-01-02T10:00:00Z'),
    }),
  };

  // Runs the completion for a given pay-in profile. The store has to be filled first, since the
  // completion reads the pay-in, pay-out and currency pair from it when called. A DIRECT_DEPOSIT
  // profile gets the method of the same name, any other one DEBIT.
  function complete(payInProfile: Record<string, unknown>) {
    openSendFlow({
      payInMethod: payInProfile.type === 'DIRECT_DEPOSIT' ? 'DIRECT_DEPOSIT' : 'DEBIT',
      payInProfile,
      payOutMethod: 'BANK_DEPOSIT',
      recipient: RECIPIENT,
      cross: { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'MXN' } },
    } as never);
    // Resetting the draft is the only API call the completion's dependencies include.
    const api = { resetDraft: jest.fn() };
    const completeStage = jest.fn();
    const onDirectDeposit = jest.fn();
    completeSummaryStage({ api, model, completeStage, onDirectDeposit }, { transactionId: 'T-42' });
    return { api, completeStage, onDirectDeposit };
  }

  it('hands a direct-deposit transfer to the summary: no draft reset, no completion', () => {
    const { api, completeStage, onDirectDeposit } = complete({
      id: 'dd-1',
      type: 'DIRECT_DEPOSIT',
    });
    // The completion returns right after this callback, before the draft reset and completeStage,
    // so neither may have been called.
    expect(onDirectDeposit).toHaveBeenCalledWith('T-42');
    expect(api.resetDraft).not.toHaveBeenCalled();
    expect(completeStage).not.toHaveBeenCalled();
  });

  it('resets the draft and completes with the post-submit data and the delivery promise', () => {
    const { api, completeStage, onDirectDeposit } = complete({ id: 'card-1', type: 'CARD' });
    expect(onDirectDeposit).not.toHaveBeenCalled();
    expect(api.resetDraft).toHaveBeenCalledTimes(1);
    // Taken from the recorded call so that the options can be matched exactly and the result only
    // in part.
    const [result, options] = completeStage.mock.calls[0] as [
      { type: string; postSubmitInitialData: Record<string, { [key: string]: unknown }> },
      unknown,
    ];
    // The promise is sent as ISO text, which adds the milliseconds: 10:00:00Z becomes
    // 10:00:00.000Z.
    expect(options).toEqual({
      advanceIntent: 'stop',
      meta: { source: 'continue-button', info: { delivery_promise: '2027-01-02T10:00:00.000Z' } },
    });
    expect(result.type).toBe('complete');
    // A partial match, so other fields may be present. The country comes from the corridor
    // openSendFlow starts with, as the helper sets none. The organization name stays null because
    // the completion passes on a person's name parts only.
    expect(result.postSubmitInitialData).toMatchObject({
      paymentMethod: 'DEBIT',
      country: 'USA',
      recipientName: {
        firstName: 'Ana',
        middleName: 'Luisa',
        lastName: 'Ruiz',
        organizationName: null,
      },
    });
    // Here the amounts are the summary's own money values, not the formatted text used in the
    // breadcrumb.
    expect(result.postSubmitInitialData.amount).toMatchObject({
      input: model.summary.sendAmount,
      converted: model.summary.receiveAmount,
    });
  });

  it('leaves a breadcrumb of ids, codes and amounts only', () => {
    complete({ id: 'card-1', type: 'CARD' });
    // The payload is compared in full, so adding a field with a value, such as the recipient's
    // name, would fail this test.
    expect(trackers.leaveBreadcrumb).toHaveBeenCalledWith('onAllFlowsComplete', {
      transactionId: 'T-42',
      payInMethod: 'DEBIT',
      payOutMethod: 'BANK_DEPOSIT',
      productType: null,
      money: '100.00',
      paymentProfileType: 'CARD',
      cross: 'USD-MXN',
      transferAmount: { input: '104.99', converted: '1825.50' },
    });
  });
});

// Recipient fields and the reason for sending share the pay-out subflow. The last two rows have no
// subflow, and for such a result the summary stage logs a warning and stays where it is.
describe('summaryEditResultOf', () => {
  it.each([
    ['pay-in-ff', { type: 'editPayIn' }],
    ['card-payment-details', { type: 'editPayIn' }],
    ['pay-out-ff', { type: 'editPayOut' }],
    ['recipient-name', { type: 'editPayOut' }],
    ['reason-for-sending', { type: 'editPayOut' }],
    ['sender-address', { type: 'editSenderInfo' }],
    ['sender-phone', { type: 'editSenderInfo' }],
    ['send-amount', undefined],
    [undefined, undefined],
  ] as const)('opens for the edit %s: %j', (identifier, result) => {
    expect(summaryEditResultOf(identifier)).toEqual(result);
  });
});
