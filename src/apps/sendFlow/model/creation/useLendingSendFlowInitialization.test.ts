/*
 * Runs the lending initialisation against a started sandbox and checks the product and the ceiling
 * it reads for a member, for a customer in a session and for a customer with no offer. Each test
 * writes a lending status into the sandbox first, then calls initialize, which builds an API for
 * the corridor, runs the real function and flattens its result for comparison. One sandbox serves
 * all the tests and is reset before each.
 */
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';
import { sandboxBootstrappedApi } from '@api/bootstrapped/operations/__fixtures__/sandboxBootstrappedApi';

import { initializeLendingSendFlow } from './useLendingSendFlowInitialization';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => sandbox.reset());

/**
 * Call it before initialize, which queries at once and past the cache. Every wallet gets the
 * status, so the outcome does not hang on which one is read.
 */
function withLendingStatus(status: string) {
  for (const wallet of sandbox.store.wallets) wallet.lendingStatus = status;
}

async function initialize(corridor: string, variant?: 'KESMAR_ADVANCE_PLUS', skipped = false) {
  const result = await initializeLendingSendFlow(
    sandboxBootstrappedApi(sandbox, corridor),
    variant,
    skipped,
  );
  // Only the amount and the currency's internal code are kept, so toEqual need not match a whole
  // currency object. Without a ceiling the && passes undefined through.
  return {
    productType: result.productType,
    maximumSendAmount: result.maximumSendAmount && {
      amount: result.maximumSendAmount.amount,
      currency: result.maximumSendAmount.currency.internalCode,
    },
  };
}

describe('initializeLendingSendFlow against the sandbox', () => {
  test('a member outside any session sends up to the verified offer’s ceiling', async () => {
    withLendingStatus('ACTIVE');
    await expect(initialize('USA-MEX')).resolves.toEqual({
      productType: 'KESMAR_ADVANCE',
      maximumSendAmount: { amount: '500.00', currency: 'USD' },
    });
  });

  test('an unverified member outside any session has no offer: none is for an unverified identity', async () => {
    withLendingStatus('ACTIVE');
    // The product still comes back: it is read from the lending data alone, while the ceiling also
    // depends on the skipped check.
    await expect(initialize('USA-MEX', 'KESMAR_ADVANCE_PLUS', true)).resolves.toEqual({
      productType: 'KESMAR_ADVANCE',
      maximumSendAmount: undefined,
    });
  });

  test.each([false, true])(
    'a customer in a session sends with the session’s offer (identity check skipped: %s)',
    async (skipped) => {
      withLendingStatus('ENABLED');
      await expect(initialize('USA-MEX', 'KESMAR_ADVANCE_PLUS', skipped)).resolves.toEqual({
        productType: 'KESMAR_ADVANCE',
        maximumSendAmount: { amount: '500.00', currency: 'USD' },
      });
    },
  );

  test.each([
    ['a customer lending is not open to', 'USA-MEX', 'NOT_ENABLED'],
    ['a corridor without the advance', 'USA-IND', 'ACTIVE'],
  ])('%s has no offer', async (_case, corridor, status) => {
    withLendingStatus(status);
    await expect(initialize(corridor)).resolves.toEqual({
      productType: undefined,
      maximumSendAmount: undefined,
    });
  });
});
