/*
 * Checks the steps between a polled status and what the app does with it: turning the status into
 * a poll result, telling the server that a client action is done, and choosing a mechanism for
 * payment authentication. The transform's cases separate a missing status from a status without an
 * action, since the two give different results. The completion cases use a fake client and check
 * that a failure stays silent. Tokens are planted in the inputs so that the tests can tell when
 * one turns up where it must not.
 */
import {
  ClientAction,
  ClientActionMetadata,
  TransactionPollResult,
} from '@api/models/transferStatus';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { logger } from '@libs/logger';

import { createAuthPaymentMechanismFromClientAction } from './createAuthPaymentMechanismFromClientAction';
import { type TransferPollStatusData } from './getTransferStatusQuery';
import { handlePollResultClientAction } from './handlePollResultClientAction';
import { isAuthPaymentClientAction } from './isAuthPaymentClientAction';
import { transformToTransactionPollResult } from './transformToTransactionPollResult';

const RESOURCE_TOKEN = 'rt-secret-5d1c';
const TOKEN_ID = 'tok-secret-77aa';

describe('transformToTransactionPollResult', () => {
  // The empty string needs its own row: a `??` fallback would catch null and undefined but let it
  // through.
  it.each<[string, TransferPollStatusData | null | undefined]>([
    ['no status', undefined],
    ['a null status', null],
    ['a status without a poll status', { pollResultStatus: null }],
    ['an empty poll status', { pollResultStatus: '' }],
  ])('gives KEEP_POLLING only for %s', (_case, status) => {
    // Here `clientAction` is null, unlike a real status without an action, which gets an empty
    // `ClientAction` object.
    expect(transformToTransactionPollResult(status)).toMatchObject({
      status: 'KEEP_POLLING',
      details: null,
      clientAction: null,
    });
  });

  // As the object exists even when the server sent no action, callers have to test its `code`, not
  // its presence.
  it('makes a client action with every field absent for a status without one', () => {
    const result = transformToTransactionPollResult({ pollResultStatus: 'SUCCESS' });

    expect(result.status).toBe('SUCCESS');
    expect(result.clientAction).toBeInstanceOf(ClientAction);
    // `Object.keys` would also list a field set to undefined, so this proves that the fields were
    // never set, which `toBeUndefined` could not.
    expect(Object.keys(result.clientAction ?? {})).toEqual(['metadata']);
    expect(result.clientAction?.metadata).toBeInstanceOf(ClientActionMetadata);
    expect(Object.keys(result.clientAction?.metadata ?? {})).toEqual([]);
  });

  it('copies the client action, empty values made absent', () => {
    const result = transformToTransactionPollResult({
      pollResultStatus: 'WAITING_CUSTOMER',
      transferClientAction: {
        code: 'NATIVE_SDK',
        details: '',
        resource: RESOURCE_TOKEN,
        metadata: { paymentId: 'pay-1', product: 'TRUELAYER', tokenId: '' },
      },
    });

    // The empty `details` and `tokenId` are gone from the serialized form, while `paymentId`
    // appears there as `payment_id`.
    expect(result.clientAction?.serialize()).toEqual({
      code: 'NATIVE_SDK',
      resource: RESOURCE_TOKEN,
      metadata: { payment_id: 'pay-1', product: 'TRUELAYER' },
    });
  });

  it('gives a failed payment its service error as details', () => {
    const result = transformToTransactionPollResult({
      pollResultStatus: 'SOFTFAIL',
      errorData: {
        key: 'payment_declined',
        severity: 'ERROR',
        keypaths: ['payment_profile_id'],
        errorDetail: 'The bank declined the payment.',
      },
    });

    expect(result.details).toMatchObject({
      key: 'payment_declined',
      severity: 'ERROR',
      keypaths: ['payment_profile_id'],
      errorDetail: 'The bank declined the payment.',
    });
  });
});

describe('handlePollResultClientAction', () => {
  const context = { transferId: 'T-1', paymentId: 'pay-1', product: 'KLARNA' };
  // The status stays `SUCCESS` throughout, so the client action is all that varies between the
  // cases.
  const resultWith = (clientAction: ClientAction | null) =>
    TransactionPollResult.with({ status: 'SUCCESS', clientAction });

  it('completes the client action of a code with the context unchanged, without waiting', () => {
    const gantrixClient = createFakeGantrixClient({
      CompleteClientAction: { completeClientAction: { completed: true } },
    });

    const returned = handlePollResultClientAction(
      { gantrixClient },
      context,
      resultWith(ClientAction.with({ code: 'NATIVE_SDK' })),
    );

    // The handler gives back undefined and not a promise, so a caller has nothing to await; the
    // mutation has already been called by then.
    expect(returned).toBeUndefined();
    expect(gantrixClient.mutate).toHaveBeenCalledTimes(1);
    expect(gantrixClient.mutate.mock.calls[0][0].variables).toEqual({
      input: { transferId: 'T-1', paymentId: 'pay-1', product: 'KLARNA', code: 'NATIVE_SDK' },
    });
  });

  // In each row `pollResult?.clientAction?.code` comes out undefined, so the handler returns
  // before it reaches the client. The last row has a resource but no code, which shows that the
  // code alone decides.
  it.each([
    ['no poll result', null],
    ['no client action', resultWith(null)],
    ['a client action without a code', resultWith(ClientAction.with({ resource: RESOURCE_TOKEN }))],
  ])('makes no completion call for %s', (_case, pollResult) => {
    const gantrixClient = createFakeGantrixClient();

    handlePollResultClientAction({ gantrixClient }, context, pollResult);

    expect(gantrixClient.mutate).not.toHaveBeenCalled();
  });

  it('drops a failed completion: no rejection escapes and nothing is logged', async () => {
    const gantrixClient = createFakeGantrixClient();
    // The message carries both tokens, as a server error might, so logging this error would put
    // them in the log.
    gantrixClient.mutate.mockRejectedValueOnce(new Error(`Refused ${RESOURCE_TOKEN} ${TOKEN_ID}`));
    const unhandled = jest.fn();
    // The listener has to be in place before the call, or a rejection that escapes would go
    // unseen.
    process.on('unhandledRejection', unhandled);
    // All four log levels are spied on and silenced, so a message at any of them would count as a
    // failure.
    const logged = (['debug', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(logger, level).mockImplementation(() => undefined),
    );

    try {
      handlePollResultClientAction(
        { gantrixClient },
        context,
        TransactionPollResult.with({
          status: 'SUCCESS',
          clientAction: ClientAction.with({
            code: 'NATIVE_SDK',
            resource: RESOURCE_TOKEN,
            metadata: ClientActionMetadata.with({ tokenId: TOKEN_ID }),
          }),
        }),
      );
      // Node runs the pending promise callbacks and reports unhandled rejections before it gets to
      // `setImmediate`, so after this wait an escaped rejection would have reached the listener.
      await new Promise((resolve) => setImmediate(resolve));

      expect(gantrixClient.mutate).toHaveBeenCalledTimes(1);
      expect(unhandled).not.toHaveBeenCalled();
      for (const spy of logged) expect(spy).not.toHaveBeenCalled();
    } finally {
      // Done in `finally` so that a failed expectation does not leave the listener or the silenced
      // logger to later tests.
      process.off('unhandledRejection', unhandled);
      for (const spy of logged) spy.mockRestore();
    }
  });
});

describe('payment-authentication client actions', () => {
  // `NATIVE_SDK` is the one code that counts. Other codes and an absent one compare unequal, so
  // they give false and no mechanism.
  it.each([
    ['NATIVE_SDK', true],
    ['REENTRY_REQUIRED', false],
    ['post_submit_disclaimer', false],
    [undefined, false],
  ])('a client action of code %s asks for authentication: %s', (code, asks) => {
    const action = ClientAction.with({ code, resource: RESOURCE_TOKEN });

    expect(isAuthPaymentClientAction(action)).toBe(asks);
    // The mechanism follows the same check: null exactly where the answer above is false.
    expect(createAuthPaymentMechanismFromClientAction(action)).toEqual(
      asks ? expect.objectContaining({ type: 'clientAction' }) : null,
    );
  });

  it('builds a client-action mechanism that carries no resource token', () => {
    const mechanism = createAuthPaymentMechanismFromClientAction(
      ClientAction.with({ code: 'NATIVE_SDK', resource: RESOURCE_TOKEN }),
    );

    expect(mechanism?.type).toBe('clientAction');
    expect(mechanism?.actionUrl).toBeUndefined();
    // Searching the whole mechanism as JSON catches the token in any serialized field, nested ones
    // included, and not just in `actionUrl`.
    expect(JSON.stringify(mechanism)).not.toContain(RESOURCE_TOKEN);
    expect(isAuthPaymentClientAction(null)).toBe(false);
  });
});
