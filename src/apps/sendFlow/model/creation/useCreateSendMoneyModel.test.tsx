/*
 * Checks by reference when the hook keeps its result and when it hands out a new createModel; no
 * model is ever created here. The mocked hooks return the same objects on every render, so a
 * difference comes from what a test changes.
 */
import { renderHook } from '@testing-library/react-native';

import {
  type SendMoneyModelLaunchInputs,
  useCreateSendMoneyModel,
} from './useCreateSendMoneyModel';

/**
 * The mock prefix lets the hoisted jest.mock factories refer to these variables, which are read
 * only once a hook runs.
 */
const mockApi = { corridor: 'first' };
const mockDispatch = jest.fn();
const mockStatsig = { statsigMgr: {} };
/**
 * Read at each render, so reassigning it before a rerender swaps the API.
 */
let mockCurrentApi: object = mockApi;

jest.mock('@api/bootstrapped/context', () => ({ useBootstrappedApi: () => mockCurrentApi }));
jest.mock('react-redux', () => ({
  ...jest.requireActual('react-redux'),
  useDispatch: () => mockDispatch,
}));
jest.mock('@libs/statsig', () => ({
  ...jest.requireActual('@libs/statsig'),
  useStatsig: () => mockStatsig,
}));

/**
 * Shared by reference, because the hook's dependencies compare objects by identity.
 */
const sendAmount = { amount: '100', currency: 'USD' };

function render(inputs: SendMoneyModelLaunchInputs) {
  return renderHook((props: SendMoneyModelLaunchInputs) => useCreateSendMoneyModel(props), {
    initialProps: inputs,
  });
}

describe('useCreateSendMoneyModel', () => {
  // The rerender passes a new inputs object, yet the record survives because the hook depends on
  // the separate fields.
  test('keeps its record while the inputs and services stay the same', () => {
    const { result, rerender } = render({ recipientId: 'rcp-1', sendAmount });
    const first = result.current;
    rerender({ recipientId: 'rcp-1', sendAmount });
    expect(result.current).toBe(first);
  });

  // Each case changes one field; the copied send amount is still 100 USD, but its new identity
  // counts as a change.
  test.each<[string, SendMoneyModelLaunchInputs]>([
    ['the recipient', { recipientId: 'rcp-2', sendAmount }],
    ['the send amount', { recipientId: 'rcp-1', sendAmount: { ...sendAmount } }],
    [
      'the continue-sending choice',
      { recipientId: 'rcp-1', sendAmount, skipContinueSending: true },
    ],
    [
      'the skip-to-summary launch',
      { recipientId: 'rcp-1', sendAmount, useSkipToSummaryLaunch: true },
    ],
  ])('makes a new createModel when %s changes', (_case, next) => {
    const { result, rerender } = render({ recipientId: 'rcp-1', sendAmount });
    const first = result.current.createModel;
    rerender(next);
    expect(result.current.createModel).not.toBe(first);
  });

  // Both renders leave every input undefined, so only the API can cause the new callback.
  test('makes a new createModel when the API changes', () => {
    const { result, rerender } = render({});
    const first = result.current.createModel;
    mockCurrentApi = { corridor: 'second' };
    rerender({});
    expect(result.current.createModel).not.toBe(first);
  });
});
