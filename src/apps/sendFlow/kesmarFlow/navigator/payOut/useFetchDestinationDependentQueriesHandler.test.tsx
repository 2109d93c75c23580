/*
 * Checks when the action stage behind `useFetchDestinationDependentQueriesHandler` completes and
 * when it fails, with its four loads replaced by promises the tests settle by hand. `startAction`
 * installs those promises, places a bare api and model in the pay-out flow, renders the hook and
 * runs the action once. A test then resolves or rejects single loads and looks at `completeStage`
 * and `fatalError` on the stage params. The flow placement is shared through `restore`, which has
 * to run after a test before the next one places its own.
 */
import { act, renderHook } from '@testing-library/react-native';

import { updateBranchCodeConfig } from '@apps/recipientsNative/branchCodeConfig';
import { makeRelationshipDataConfig } from '@apps/recipientsNative/relationship/relationshipDataConfig';

import { updateRecipientAddressConfig } from '../../../model/modelActions/updateRecipientAddressConfig';
import { updateDestinationConfig } from '../../../recipientAccount/destinationConfig';
import { placeInPayOutFlow, stageParams } from './__fixtures__/placeInPayOutFlow';
import { useFetchDestinationDependentQueriesHandler } from './useFetchDestinationDependentQueriesHandler';

jest.mock('@apps/recipientsNative/branchCodeConfig', () => ({
  ...jest.requireActual<object>('@apps/recipientsNative/branchCodeConfig'),
  updateBranchCodeConfig: jest.fn(),
}));
jest.mock('@apps/recipientsNative/relationship/relationshipDataConfig', () => ({
  ...jest.requireActual<object>('@apps/recipientsNative/relationship/relationshipDataConfig'),
  makeRelationshipDataConfig: jest.fn(),
}));
jest.mock('../../../model/modelActions/updateRecipientAddressConfig', () => ({
  updateRecipientAddressConfig: jest.fn(),
}));
jest.mock('../../../recipientAccount/destinationConfig', () => ({
  ...jest.requireActual<object>('../../../recipientAccount/destinationConfig'),
  updateDestinationConfig: jest.fn(),
}));

/**
 * One kind of deferred serves the four loads although their result types differ, because a
 * `Promise<never>` is assignable to a promise of whatever type.
 */
interface Deferred {
  readonly promise: Promise<never>;
  readonly resolve: () => void;
  readonly reject: (error: Error) => void;
}

function deferred(): Deferred {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  // The executor runs synchronously, so `resolve` and `reject` are already the promise's own when
  // they are returned below.
  const promise = new Promise<never>((onResolve, onReject) => {
    resolve = () => onResolve(undefined as never);
    reject = onReject;
  });
  return { promise, resolve, reject };
}

const LOADS = ['destination', 'address', 'branchCode', 'relationship'] as const;
type Load = (typeof LOADS)[number];

const api = { corridor: undefined };
const model = { recipientAddressConfig: null };
let restore: () => void = () => undefined;

function startAction() {
  const pending = Object.fromEntries(LOADS.map((load) => [load, deferred()])) as Record<
    Load,
    Deferred
  >;
  // The mocks must return their promises before the hook renders: `makeRelationshipDataConfig` is
  // called during the render, inside `useMemo`, and not first when the action runs.
  const loadRelationships = jest.fn(() => pending.relationship.promise);
  jest.mocked(updateDestinationConfig).mockReturnValue(pending.destination.promise);
  jest.mocked(updateRecipientAddressConfig).mockReturnValue(pending.address.promise);
  jest.mocked(updateBranchCodeConfig).mockReturnValue(pending.branchCode.promise);
  jest.mocked(makeRelationshipDataConfig).mockReturnValue(loadRelationships);
  restore = placeInPayOutFlow(api, 'FetchDestinationDependentQueriesActionStage', model).restore;
  const { result, rerender } = renderHook(() => useFetchDestinationDependentQueriesHandler());
  const params = stageParams();
  // A synchronous act is enough to start the loads: the action calls the four of them before its
  // first await.
  act(() => result.current(params));
  return { pending, params, loadRelationships, rerender };
}

afterEach(() => {
  restore();
  // Clears the recorded calls of the module-level mocks, which outlive a test; the counts expected
  // below start from zero because of it.
  jest.clearAllMocks();
});

describe('useFetchDestinationDependentQueriesHandler', () => {
  it('starts the four loads at once, with the model where they need it', () => {
    const { loadRelationships } = startAction();

    expect(updateDestinationConfig).toHaveBeenCalledWith(api);
    expect(updateRecipientAddressConfig).toHaveBeenCalledWith(model, api);
    expect(updateBranchCodeConfig).toHaveBeenCalledWith(model, api);
    expect(makeRelationshipDataConfig).toHaveBeenCalledWith(api);
    expect(loadRelationships).toHaveBeenCalledWith(model);
  });

  it.each(LOADS)(
    'completes, without a result, only once the slowest load (%s) is in',
    async (slowest) => {
      const { pending, params } = startAction();

      // With "address" as the slowest, destination, branchCode and relationship resolve here one
      // after another, and the stage must still be waiting.
      for (const load of LOADS.filter((other) => other !== slowest)) {
        await act(async () => pending[load].resolve());
      }
      expect(params.completeStage).not.toHaveBeenCalled();

      await act(async () => pending[slowest].resolve());
      expect(params.completeStage).toHaveBeenCalledTimes(1);
      expect(params.completeStage).toHaveBeenCalledWith();
    },
  );

  it('leaves the stage open and reports a failed load as fatal', async () => {
    const { pending, params } = startAction();
    const failure = new Error('address configuration unavailable');

    // Three loads succeed, so the single rejection alone must keep the stage from completing. It
    // is already an `Error`, so the handler passes it on unwrapped.
    await act(async () => {
      pending.destination.resolve();
      pending.branchCode.resolve();
      pending.relationship.resolve();
      pending.address.reject(failure);
    });

    expect(params.completeStage).not.toHaveBeenCalled();
    expect(params.fatalError).toHaveBeenCalledWith(failure);
  });

  it('makes the relationship loader once for the API, whatever the renders', () => {
    const { rerender } = startAction();
    rerender({});
    rerender({});

    // Three renders and one run of the action share a single loader. Without the memo the count
    // would be three.
    expect(makeRelationshipDataConfig).toHaveBeenCalledTimes(1);
  });
});
