import { Currency, Money } from '@kesmar/datatypes';

import { sandboxBootstrappedApi } from '@api/bootstrapped/operations/__fixtures__/sandboxBootstrappedApi';
import { isApiError } from '@api/client/errors';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import {
  createTransfer,
  type CreateTransferInputs,
} from '@apps/sendFlow/submission/createTransfer';
import { SendFlowFlavor } from '@libs/app';
import { type Sandbox } from '@sandbox/createSandbox';
import { addFault } from '@sandbox/testing/faults';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { transferValidationResponseOf } from './transferValidationRefusal';

let sandbox: Sandbox;

// A sign-in and a few requests to the sandbox, with room for a loaded machine.
const SIGNED_IN_REQUESTS_TIMEOUT_MS = 20_000;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(async () => {
  await sandbox.reset();
  openSendFlow();
});

function transferInputs(fields: Partial<CreateTransferInputs> = {}): CreateTransferInputs {
  return {
    flavor: SendFlowFlavor.REMITTANCE,
    recipientId: 'rcp-ana-ruiz',
    destinationId: 'dest-mx-banorte',
    paymentProfile: { id: 'pp-card-1', type: 'CARD' },
    paymentMethod: 'DEBIT',
    sendAmount: new Money('250.00', Currency.fromCode('USD')!),
    receiveAmount: new Money('4262.80', Currency.fromCode('MXN')!),
    transactionIntendedAmount: '250.00',
    transactionIntendedAmountAnchor: 'SEND',
    api: sandboxBootstrappedApi(sandbox, 'USA-MEX'),
    ...fields,
  };
}

async function refusalOf(inputs: CreateTransferInputs): Promise<unknown> {
  const count = sandbox.store.transactions.length;
  const failure = await createTransfer(inputs).then(
    () => undefined,
    (rejection: unknown) => rejection,
  );
  expect(sandbox.store.transactions).toHaveLength(count);
  return failure;
}

// The sandbox's faults answer a bare status, and its transfer route none of the validation's
// codes: what it can show is that the refusals a real exchange produces, which the review must
// leave to the flow's error handling, are not taken for a validation answer on their way there.
describe('a refused submit against the sandbox', () => {
  it(
    'is the service’s refusal, and no validation answer, for a bare 422',
    async () => {
      await addFault(sandbox, {
        method: 'POST',
        path: '/api/v11/transactions',
        status: 422,
        times: 1,
      });

      const failure = await refusalOf(transferInputs());

      expect(isApiError(failure) && failure.response.status).toBe(422);
      expect(transferValidationResponseOf(failure)).toBeUndefined();
    },
    SIGNED_IN_REQUESTS_TIMEOUT_MS,
  );

  it(
    'is the service’s refusal, and no validation answer, for an amount over the limits',
    async () => {
      const failure = await refusalOf(
        transferInputs({ sendAmount: new Money('999999.00', Currency.fromCode('USD')!) }),
      );

      expect(isApiError(failure) && failure.details.key).toBe('INVALID_AMOUNT');
      expect(transferValidationResponseOf(failure)).toBeUndefined();
    },
    SIGNED_IN_REQUESTS_TIMEOUT_MS,
  );
});
