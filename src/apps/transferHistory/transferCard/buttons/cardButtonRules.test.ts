/*
 * Checks the pure rules behind a transfer card's buttons: which display type a status and an
 * amendment state resolve to, which buttons that type gets, and whether a transfer may be amended.
 * The first suites are tables of literals that need no setup, and one of them feeds the resolved
 * display type into the button lookup to show that the two rules fit together. The amendment suite
 * works on history records read once from a started sandbox, so its tests share those records and
 * a change to one would reach the tests after it.
 */
import { Corridor } from '@kesmar/datatypes';

import { type TransactionHistoryDetail } from '@api/responses/transaction';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import {
  readSandboxHistory,
  readSandboxTransferDetails,
  SANDBOX_TRANSFER_IDS,
} from '../../__fixtures__/sandboxTransfers';
import {
  checkAmendmentInProgress,
  getActionByState,
  getCanAmend,
  getTransferCardDisplayType,
} from '..';

describe('getTransferCardDisplayType', () => {
  // `as const` keeps each cell a literal type; widened to plain strings, the rows would no longer
  // fit the parameters of the function under test.
  it.each([
    // An amendment or cancellation under way wins over any status.
    ['DELIVERED', 'AMENDMENT_IN_PROGRESS', 'AMENDMENT_IN_PROGRESS'],
    ['IN_PROGRESS', 'CANCELLATION_IN_PROGRESS', 'CANCELLATION_IN_PROGRESS'],
    // A completed cancellation wins unless the transfer is still in progress.
    ['DELIVERED', 'CANCELLATION_SUCCESS', 'CANCELLATION_SUCCESS'],
    ['CANCELED', 'CANCELLATION_SUCCESS', 'CANCELLATION_SUCCESS'],
    ['IN_PROGRESS', 'CANCELLATION_SUCCESS', 'IN_PROGRESS'],
    // Otherwise the status.
    ['VERIFYING_DETAILS', 'NONE', 'VERIFYING_DETAILS'],
    ['ON_HOLD', 'AMENDMENT_SUCCESS', 'ON_HOLD'],
    ['DELIVERED', 'AMENDMENT_FAILURE', 'DELIVERED'],
    ['DRAFT', undefined, 'DRAFT'],
  ] as const)('%s with %s shows as %s', (status, amendment, expected) => {
    expect(getTransferCardDisplayType(status, amendment)).toBe(expected);
  });
});

describe('getActionByState', () => {
  it.each([
    ['IN_PROGRESS', ['EDIT_BUTTON', 'SHARE_BUTTON']],
    ['READY_FOR_PICKUP', ['EDIT_BUTTON', 'SHARE_BUTTON']],
    ['AWAITING_FUNDS', ['DETAILS_OR_EDIT_BUTTON']],
    ['ON_HOLD', ['FIX_YOUR_TRANSFER_BUTTON', 'DETAILS_BUTTON']],
    ['CANCELLATION_IN_PROGRESS', ['FAQ_BUTTON']],
    ['CANCELLATION_SUCCESS', ['REFUND_STATUS_BUTTON', 'FAQ_BUTTON']],
    ['AMENDMENT_IN_PROGRESS', ['FAQ_BUTTON']],
    ['CANCELED', ['REFUND_STATUS_BUTTON', 'FAQ_BUTTON']],
    ['DELIVERED', ['SEND_AGAIN_BUTTON']],
    ['DRAFT', ['CONTINUE_DRAFT_BUTTON']],
    ['VERIFYING_DETAILS', []],
    ['NONE', []],
    ['AMENDMENT_SUCCESS', []],
    ['AMENDMENT_FAILURE', []],
    [undefined, []],
  ] as const)('%s offers %j', (displayType, buttons) => {
    // `toEqual` compares contents and order, so swapping two buttons in a row fails, while the
    // empty rows still match the shared frozen array returned for states without a row.
    expect(getActionByState(displayType)).toEqual(buttons);
  });

  it('puts the draft deletion in no row', () => {
    // These are the states that have a row in the button table; a state given a row later has to
    // be added here to be covered.
    const states = [
      'IN_PROGRESS',
      'READY_FOR_PICKUP',
      'AWAITING_FUNDS',
      'ON_HOLD',
      'CANCELLATION_IN_PROGRESS',
      'CANCELLATION_SUCCESS',
      'AMENDMENT_IN_PROGRESS',
      'CANCELED',
      'DELIVERED',
      'DRAFT',
    ] as const;
    expect(states.flatMap((state) => getActionByState(state))).not.toContain('DELETE_DRAFT_BUTTON');
  });

  it.each([
    ['IN_PROGRESS', 'CANCELLATION_SUCCESS', ['EDIT_BUTTON', 'SHARE_BUTTON']],
    ['DELIVERED', 'CANCELLATION_SUCCESS', ['REFUND_STATUS_BUTTON', 'FAQ_BUTTON']],
    ['DELIVERED', 'AMENDMENT_IN_PROGRESS', ['FAQ_BUTTON']],
    ['VERIFYING_DETAILS', 'NONE', []],
  ] as const)('a %s transfer with %s gets %j', (status, amendment, buttons) => {
    // DELIVERED with CANCELLATION_SUCCESS resolves to CANCELLATION_SUCCESS, so the card offers the
    // refund status and not SEND_AGAIN_BUTTON; IN_PROGRESS with the same amendment stays
    // IN_PROGRESS and keeps edit and share.
    expect(getActionByState(getTransferCardDisplayType(status, amendment))).toEqual(buttons);
  });
});

describe('checkAmendmentInProgress', () => {
  // Only the two states still under way count; a finished, failed or absent amendment gives false.
  it.each([
    ['AMENDMENT_IN_PROGRESS', true],
    ['CANCELLATION_IN_PROGRESS', true],
    ['CANCELLATION_SUCCESS', false],
    ['AMENDMENT_SUCCESS', false],
    ['AMENDMENT_FAILURE', false],
    ['NONE', false],
    [undefined, false],
  ] as const)('%s → %s', (amendment, expected) => {
    expect(checkAmendmentInProgress(amendment)).toBe(expected);
  });
});

describe('getCanAmend, on the sandbox customer’s records', () => {
  let sandbox: Sandbox;
  let history: TransactionHistoryDetail[];
  // Both corridors start in the USA and differ only in the receive country, the one part of the
  // corridor that `getCanAmend` compares.
  const USA_MEX = Corridor.deserialize('USA-MEX');
  const USA_PHL = Corridor.deserialize('USA-PHL');

  beforeAll(async () => {
    sandbox = await startSandbox();
    history = await readSandboxHistory(sandbox);
  }, SANDBOX_START_TIMEOUT_MS);

  afterAll(() => sandbox.close());

  // The `!` has no effect at run time, so the id asked for must be in the sandbox history.
  const record = (id: string) => history.find(({ transactionId }) => transactionId === id)!;

  it('lets a transfer with possible amendments to the corridor’s receive country be amended', () => {
    const inProgress = record(SANDBOX_TRANSFER_IDS.inProgress);
    // Pins the precondition first: a missing or empty list fails here, which separates a changed
    // fixture from a changed rule.
    expect(inProgress.possibleAmendments?.length).toBeGreaterThan(0);
    expect(getCanAmend(inProgress, USA_MEX)).toBe(true);
  });

  it('refuses a transfer to another country than the corridor’s, even with possible amendments', () => {
    // The record is the one accepted for USA-MEX above, so the country comparison alone turns the
    // answer to false.
    expect(getCanAmend(record(SANDBOX_TRANSFER_IDS.inProgress), USA_PHL)).toBe(false);
  });

  it('refuses without a current corridor', () => {
    expect(getCanAmend(record(SANDBOX_TRANSFER_IDS.inProgress), undefined)).toBe(false);
  });

  it('refuses a draft, and a transfer with nothing to change', () => {
    // The draft is refused on its status, before the corridor or the amendments are looked at.
    expect(getCanAmend(record(SANDBOX_TRANSFER_IDS.draft), USA_MEX)).toBe(false);
    // Emptying the list on an otherwise amendable record leaves the length condition as the only
    // reason to refuse.
    const withoutAmendments = record(SANDBOX_TRANSFER_IDS.inProgress).with({
      possibleAmendments: [],
    });
    expect(getCanAmend(withoutAmendments, USA_MEX)).toBe(false);
  });

  it('reads transfer details by their transfer', async () => {
    const details = await readSandboxTransferDetails(sandbox, SANDBOX_TRANSFER_IDS.inProgress);
    // Details wrap the transfer, and `getCanAmend` unwraps them by an `instanceof TransferDetails`
    // check, so both answers match those for the bare history record.
    expect(getCanAmend(details, USA_MEX)).toBe(true);
    expect(getCanAmend(details, USA_PHL)).toBe(false);
  });
});
