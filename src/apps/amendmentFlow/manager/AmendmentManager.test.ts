/*
 * Checks the manager's logic without rendering it: `AmendmentManagerBase` is constructed directly
 * with fake props, and its methods and lifecycle hook are called by hand. The cases cover where
 * the possible amendments come from, which flow types count as focus mode, how payouts become
 * recipient accounts, and what is logged on mount. `createDestinationFromAmendmentFragment`, which
 * the manager uses for destinations it has to query, is tested here too.
 */
import { TransferDetails } from '@api/responses/transferDetails';
import type { BootstrappedApiImpl } from '@api/bootstrapped';
import humio from '@libs/platform/humio/fake';

import { AmendmentFlowType } from '../focusMode/amendmentFlowType';
import { AmendmentManagerBase, type AmendmentManagerProps } from './AmendmentManager';
import { createDestinationFromAmendmentFragment } from './createDestinationFromAmendmentFragment';

/**
 * The API holds nothing but `getTransferDetails`, so a method that needs more of it must be given
 * its own `api` in `overrides`, which are spread last and win. The mock is returned as well, so
 * that a test can tell whether the details were read.
 */
function managerWith(overrides: Partial<AmendmentManagerProps> = {}) {
  const getTransferDetails = jest.fn(async () =>
    TransferDetails.deserialize({
      transfer: { id: 'txn-1004', possible_amendments: ['RECEIVER', 'destination'] },
    })!,
  );
  const props: AmendmentManagerProps = {
    api: { getTransferDetails } as unknown as BootstrappedApiImpl,
    transferId: 'txn-1004',
    deviceAttributes: { largeScreen: false },
    onCancelAmendment: jest.fn(),
    onFinishAmendment: jest.fn(),
    hideTopLevelError: jest.fn(),
    setBackHandler: jest.fn(),
    setOnClose: jest.fn(),
    setTitle: jest.fn(),
    ...overrides,
  };
  return { manager: new AmendmentManagerBase(props), getTransferDetails };
}

describe('the possible amendments', () => {
  it('are the given ones, an empty list included, without reading the transfer', async () => {
    // An empty array is truthy, so it passes the manager's `if (possibleAmendments)` check.
    // Testing the length there instead would send this case to the transfer's details.
    const { manager, getTransferDetails } = managerWith({ possibleAmendments: [] });

    await expect(manager._getPossibleAmendments()).resolves.toEqual([]);
    expect(getTransferDetails).not.toHaveBeenCalled();
  });

  it('are read from the transfer’s details when none are given', async () => {
    const { manager, getTransferDetails } = managerWith();

    // The mixed case is kept on purpose: this method returns the names as they came, and they are
    // normalised later, in `_createModel`.
    await expect(manager._getPossibleAmendments()).resolves.toEqual(['RECEIVER', 'destination']);
    expect(getTransferDetails).toHaveBeenCalledWith('txn-1004');
  });
});

describe('focus mode', () => {
  // `FOCUS_MODE_COMPLETE` is not focus mode despite its name. The difference reaches the customer,
  // since the model's `shouldShowFeedback` is the opposite of `isFocusMode`.
  test.each([
    ['absent', undefined, false],
    ['DEFAULT', AmendmentFlowType.DEFAULT, false],
    ['FOCUS_MODE_PLE', AmendmentFlowType.FOCUS_MODE_PLE, true],
    ['FOCUS_MODE_COMPLETE', AmendmentFlowType.FOCUS_MODE_COMPLETE, false],
    ['SELF_SERVE_AMENDMENT', AmendmentFlowType.SELF_SERVE_AMENDMENT, false],
  ])('a flow type %s → %s', (_name, flowType, expected) => {
    expect(managerWith({ flowType }).manager.isFocusMode).toBe(expected);
  });
});

describe('payouts as recipient accounts', () => {
  // One manager can serve the whole block because the conversion reads neither props nor state.
  const { manager } = managerWith();
  // Reduces the accounts to plain objects, so that `toEqual` compares just these fields and not
  // the whole model instances.
  const accountsOf = (payouts: Parameters<typeof manager._convertPayoutsToRecipientAccounts>[0]) =>
    manager._convertPayoutsToRecipientAccounts(payouts).map((account) => ({
      id: account.id,
      recipientId: account.recipientId,
      destinationId: account.destinationId,
      accountLastFour: account.accountLastFour,
      branch: account.branch ? { code: account.branch.code, name: account.branch.name } : null,
    }));

  it('takes each payout’s ids, last four and branch', () => {
    expect(
      accountsOf([
        {
          id: 'ra-1',
          recipient: { id: 'rcp-ana-ruiz' },
          destination: { id: 'dest-mx-banorte', publicId: 'dest-mx-banorte' },
          lastFourDigits: '4821',
          branch: { code: '072', name: 'Centro' },
        },
      ]),
    ).toEqual([
      {
        id: 'ra-1',
        recipientId: 'rcp-ana-ruiz',
        destinationId: 'dest-mx-banorte',
        accountLastFour: '4821',
        branch: { code: '072', name: 'Centro' },
      },
    ]);
  });

  // No branch stays null, while a branch that lacks its code and name still becomes a `Branch`,
  // with empty strings. The payout also has no recipient, destination or digits, which shows that
  // absent values turn into null and not undefined.
  test.each([
    ['no branch', null, null],
    ['a branch without code or name', { code: null, name: null }, { code: '', name: '' }],
  ])('a payout with %s', (_name, branch, expected) => {
    expect(accountsOf([{ id: 'ra-2', branch }])).toEqual([
      {
        id: 'ra-2',
        recipientId: null,
        destinationId: null,
        accountLastFour: null,
        branch: expected,
      },
    ]);
  });

  it('counts no list as an empty one', () => {
    expect(accountsOf(null)).toEqual([]);
  });
});

describe('a destination from the transfer’s data', () => {
  const market = { country: { alpha3: 'MEX' }, currency: { alpha3: 'MXN' } };

  it('takes the id, name, types, market and members', () => {
    // The null entry in `networkMembers` has to be dropped, which leaves one member out of two.
    const destination = createDestinationFromAmendmentFragment({
      publicId: 'dest-mx-elektra',
      name: 'Elektra',
      type: 'CASH_PICKUP',
      accountType: null,
      receiveMarket: market,
      networkMembers: [{ id: 'm-1', name: 'Elektra Centro' }, null],
    });

    expect({
      id: destination?.id,
      name: destination?.name,
      type: destination?.type,
      market: destination?.market?.toString(),
      members: destination?.networkMembers?.map((member) => [member.id, member.name]),
    }).toEqual({
      id: 'dest-mx-elektra',
      name: 'Elektra',
      type: 'CASH_PICKUP',
      market: 'MEX:MXN',
      members: [['m-1', 'Elektra Centro']],
    });
  });

  // The type and both market codes are required: lacking one of them gives no destination at all,
  // not a partly filled one.
  test.each([
    ['no type', { receiveMarket: market }],
    ['no country code', { type: 'CASH_PICKUP', receiveMarket: { ...market, country: null } }],
    [
      'no currency code',
      { type: 'CASH_PICKUP', receiveMarket: { ...market, currency: { alpha3: null } } },
    ],
  ])('gives none with %s', (_name, fragment) => {
    expect(createDestinationFromAmendmentFragment(fragment)).toBeUndefined();
  });

  // Both forms end as null, so code that reads the members need not treat an empty list as a case
  // of its own.
  test.each([
    ['no member list', null],
    ['an empty member list', []],
  ])('gives no network members for %s', (_name, networkMembers) => {
    const destination = createDestinationFromAmendmentFragment({
      type: 'CASH_PICKUP',
      receiveMarket: market,
      networkMembers,
    });

    expect(destination?.networkMembers).toBeNull();
  });
});

describe('when first shown', () => {
  // The fake collects its records in one shared object, so entries from an earlier test would
  // otherwise be counted in the next.
  beforeEach(() => humio.reset());

  it('logs the page to "user-nav", with nothing of the transfer', () => {
    // Nothing is rendered, so the hook is called by hand. Comparing the full list of records means
    // that an extra entry, or an extra field such as the transfer's id, fails the test.
    managerWith().manager.componentDidMount();

    expect(humio.records.map(({ topic, data }) => ({ topic, data }))).toEqual([
      { topic: 'user-nav', data: { page: 'amendment-flow-amendment-manager' } },
    ]);
  });
});
