/*
 * Checks the two decisions made about a transfer's poll result: when polling may stop, and which
 * step follows. Each suite is a table run through one pure function, so a case needs no rendering,
 * timers or server. The two functions read different shapes, a poll result and the status query's
 * data, so each suite has its own small builder.
 */
import {
  ClientAction,
  ClientActionMetadata,
  TransactionPollResult,
} from '@api/models/transferStatus';

import { isClientActionDecided, planClientAction } from './planClientAction';

/**
 * The client action is always there, even when no code is passed, so the "without a code" cases
 * prove that the code decides and not the mere presence of an action. The cast lets the table use
 * plain strings for statuses.
 */
function pollResult(status: string, code?: string, product?: string) {
  return TransactionPollResult.with({
    status: status as never,
    clientAction: ClientAction.with({ code, metadata: ClientActionMetadata.with({ product }) }),
  });
}

describe('planClientAction', () => {
  // The rows follow the order of the checks, which matters where two could match. SOFTFAIL with a
  // code finishes because settled statuses are tested first. Product "klarna" with method CREDIT
  // is upper-cased, found by product and gives KLARNA before the method is looked at; product
  // OTHER with IDEAL matches neither table and ends at PAY_IN_FORM.
  it.each([
    ['no result (timed out)', null, 'KLARNA', { kind: 'fail' }],
    ['SUCCESS', pollResult('SUCCESS'), 'KLARNA', { kind: 'finish' }],
    [
      'SOFTFAIL even with a code',
      pollResult('SOFTFAIL', 'NATIVE_SDK', 'KLARNA'),
      'KLARNA',
      { kind: 'finish' },
    ],
    ['HARDFAIL', pollResult('HARDFAIL'), null, { kind: 'finish' }],
    ['FAILURE', pollResult('FAILURE'), null, { kind: 'finish' }],
    ['WAITING_CUSTOMER without a code', pollResult('WAITING_CUSTOMER'), null, { kind: 'finish' }],
    [
      'KEEP_POLLING without a code (timed out)',
      pollResult('KEEP_POLLING'),
      'KLARNA',
      { kind: 'fail' },
    ],
    [
      'product KLARNA',
      pollResult('KEEP_POLLING', 'NATIVE_SDK', 'klarna'),
      'CREDIT',
      { kind: 'partner', partner: 'KLARNA' },
    ],
    [
      'product LEAN',
      pollResult('WAITING_CUSTOMER', 'NATIVE_SDK', 'LEAN'),
      'KLARNA',
      { kind: 'partner', partner: 'LEAN' },
    ],
    [
      'no product, paid by Klarna',
      pollResult('KEEP_POLLING', 'REENTRY_REQUIRED'),
      'KLARNA',
      { kind: 'partner', partner: 'KLARNA' },
    ],
    [
      'open banking',
      pollResult('KEEP_POLLING', 'NATIVE_SDK', 'TRUELAYER'),
      'OPEN_BANKING',
      { kind: 'partner', partner: 'PAY_IN_FORM' },
    ],
    [
      'an unknown product and method',
      pollResult('KEEP_POLLING', 'SOMETHING_NEW', 'OTHER'),
      'IDEAL',
      { kind: 'partner', partner: 'PAY_IN_FORM' },
    ],
  ])('%s', (_case, result, paymentType, expected) => {
    expect(planClientAction(result, paymentType)).toEqual(expected);
  });
});

describe('isClientActionDecided', () => {
  const data = (pollResultStatus: string | null, code: string | null = null) =>
    ({
      transfer: {
        id: 'T-1',
        status: { pollResultStatus, transferClientAction: code ? { code } : null },
      },
    }) as never;

  // KEEP_POLLING appears twice: alone it keeps polling going, with a code it ends it, because the
  // code is checked before the status. A null status or a null transfer counts as undecided.
  it.each([
    [data('KEEP_POLLING'), false],
    [data(null), false],
    [{ transfer: null } as never, false],
    [data('KEEP_POLLING', 'NATIVE_SDK'), true],
    [data('SUCCESS'), true],
    [data('WAITING_CUSTOMER'), true],
  ])('%j → %s', (answer, expected) => {
    expect(isClientActionDecided(answer)).toBe(expected);
  });
});
