/*
 * Pins how the outcome of a poll is built, read and written back, and how a client action record
 * is changed without touching the original.
 */
import { ServiceError } from '@api/client/errors/ServiceError';

import { ClientAction, ClientActionMetadata, TransactionPollResult } from '.';

describe('TransactionPollResult', () => {
  it('is made from its status alone, with details and client action null', () => {
    const result = TransactionPollResult.with({ status: TransactionPollResult.Status.SUCCESS });

    expect(result).toMatchObject({ status: 'SUCCESS', details: null, clientAction: null });
  });

  it('names every poll status by its own text', () => {
    // The list is compared in declaration order, so adding, renaming or moving a status fails this
    // case.
    expect(Object.values(TransactionPollResult.Status)).toEqual([
      'KEEP_POLLING',
      'SUCCESS',
      'WAITING_CUSTOMER',
      'HARDFAIL',
      'SOFTFAIL',
      'FAILURE',
    ]);
  });

  it('travels as "status", "error_data" and "client_action", the client action as sent', () => {
    // The metadata key stays `payment_id` after reading, because the result declares no class for
    // its client action and passes the plain object through. The error data does have one: its
    // `error_key` is read as `key` on a `ServiceError`.
    const clientAction = { code: 'NATIVE_SDK', metadata: { payment_id: 'P-1' } };
    const result = TransactionPollResult.deserialize({
      status: 'SOFTFAIL',
      error_data: { error_key: 'payment_declined', error_detail: 'Declined' },
      client_action: clientAction,
    });

    expect(result?.status).toBe('SOFTFAIL');
    expect(result?.details).toBeInstanceOf(ServiceError);
    expect(result?.details).toMatchObject({ key: 'payment_declined', errorDetail: 'Declined' });
    expect(result?.clientAction).toEqual(clientAction);
    expect(result?.serialize()).toMatchObject({
      status: 'SOFTFAIL',
      error_data: { error_key: 'payment_declined', error_detail: 'Declined' },
      client_action: clientAction,
    });
  });
});

describe('ClientAction', () => {
  it('is an immutable record changed with `with`', () => {
    const action = ClientAction.with({
      code: 'NATIVE_SDK',
      metadata: ClientActionMetadata.with({ paymentId: 'P-1', product: 'KLARNA' }),
    });
    // Only the code is named, so the new record takes over the metadata while `action` keeps
    // 'NATIVE_SDK'.
    const changed = action.with({ code: 'REENTRY_REQUIRED' });

    expect(Object.isFrozen(action)).toBe(true);
    expect(action.code).toBe('NATIVE_SDK');
    expect(changed).toMatchObject({
      code: 'REENTRY_REQUIRED',
      metadata: { paymentId: 'P-1', product: 'KLARNA' },
    });
  });
});
