/*
 * Pins the rules that sort deposit activities, the icon and resource name derived from an
 * activity, and the query for one activity's details. The rules are plain functions over an
 * activity's data, so tables of small hand-made subjects cover them. The query runs in a rendered
 * hook with a client that records requests and gives a prepared answer.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createRecordingGantrixClient } from '@libs/gantrix/__fixtures__/recordingGantrixClient';

import {
  type DepositRuleSubject,
  getDepositActivityIcon,
  getTransactionResourceName,
  isRefundedDepositActivity,
  isSidelineActionRequiredDepositActivity,
  isThreeDsActionRequiredDepositActivity,
  sidelinedDepositVar,
  useActivityDetailsQuery,
} from '.';

/**
 * The fields are loosely typed so that a row can leave out or empty just what its case is about.
 */
const deposit = (fields: Record<string, unknown>): DepositRuleSubject => ({
  __typename: 'DepositTransactionActivity',
  ...fields,
});
/**
 * `requiredDetails` is JSON kept as a string, not an object. Its being empty is what one of the
 * rows below turns on.
 */
const threeDsContext = { actionCode: 'IFRAME', requiredDetails: '{"threeDSLink":"https://x"}' };

// At most one of the three answers is true in a row. For a deposit transaction in ACTION_REQUIRED,
// filled 3-D Secure details mean the customer has a page to visit; without them the deposit counts
// as held back, with or without an evidence id. Another status or another kind of activity makes
// both answers false, even when a 3-D Secure context is present.
describe('the deposit rules', () => {
  // [case, data, refunded, 3-D Secure wait, held back]
  it.each<[string, DepositRuleSubject, boolean, boolean, boolean]>([
    ['no data', null, false, false, false],
    ['a completed deposit', deposit({ status: 'COMPLETED' }), false, false, false],
    ['a refunded deposit', deposit({ status: 'REFUNDED' }), true, false, false],
    [
      'a refunded deposit of another kind',
      { __typename: 'PaymentActivity', status: 'REFUNDED' },
      false,
      false,
      false,
    ],
    [
      'a deposit waiting for its 3-D Secure page',
      deposit({ status: 'ACTION_REQUIRED', actionContext: threeDsContext }),
      false,
      true,
      false,
    ],
    [
      'a 3-D Secure action without the page’s details',
      deposit({
        status: 'ACTION_REQUIRED',
        actionContext: { actionCode: 'IFRAME', requiredDetails: '' },
      }),
      false,
      false,
      true,
    ],
    [
      'a deposit held back with its evidence',
      deposit({ status: 'ACTION_REQUIRED', sidelineEvidenceId: 'evidence-7', actionContext: null }),
      false,
      false,
      true,
    ],
    [
      'a deposit held back without evidence',
      deposit({ status: 'ACTION_REQUIRED' }),
      false,
      false,
      true,
    ],
    [
      'a 3-D Secure context on a deposit that no longer waits',
      deposit({ status: 'IN_PROGRESS', actionContext: threeDsContext }),
      false,
      false,
      false,
    ],
    [
      'another kind that waits for action',
      { __typename: 'DepositActivity', status: 'ACTION_REQUIRED', actionContext: threeDsContext },
      false,
      false,
      false,
    ],
  ])('%s', (_case, data, refunded, threeDs, heldBack) => {
    // Each row goes through all three rules together, so a change that makes two of them overlap
    // fails here.
    expect([
      isRefundedDepositActivity(data),
      isThreeDsActionRequiredDepositActivity(data),
      isSidelineActionRequiredDepositActivity(data),
    ]).toEqual([refunded, threeDs, heldBack]);
  });

  // Both deposit kinds get the arrow, and a deposit transaction whose subtype is WITHDRAWAL gets
  // the sending icon. Everything else, missing data included, falls back to the wallet icon.
  it.each<[string, string, DepositRuleSubject]>([
    ['a deposit', 'angle-arrow', { __typename: 'DepositActivity' }],
    ['a deposit transaction', 'angle-arrow', deposit({ activitySubtype: 'DEPOSIT' })],
    ['money taken back out', 'transfer-send', deposit({ activitySubtype: 'WITHDRAWAL' })],
    ['no deposit', 'kalto-wallet', { __typename: 'CreditActivity' }],
    ['nothing', 'kalto-wallet', undefined],
  ])('gives %s the icon %j', (_case, icon, data) => {
    expect(getDepositActivityIcon(data)).toBe(icon);
  });
});

describe('getTransactionResourceName', () => {
  // The name is what stands before the first "::". Further parts are dropped, an id without the
  // separator is returned whole, and one that begins with it gives an empty name.
  it.each([
    ['deposit-1::wallet-account-1', 'deposit-1'],
    ['deposit-1::wallet-account-1::extra', 'deposit-1'],
    ['deposit-1', 'deposit-1'],
    ['::wallet-account-1', ''],
  ])('of %j is %j', (activityId, resourceName) => {
    expect(getTransactionResourceName(activityId)).toBe(resourceName);
  });
});

describe('sidelinedDepositVar', () => {
  it('holds no deposit until one is stored', () => {
    // Called without an argument, the variable is read and not changed.
    expect(sidelinedDepositVar()).toBeNull();
  });
});

describe('useActivityDetailsQuery', () => {
  afterEach(() => setGantrixClient(null));

  it('asks for the one activity of the given account and gives its answer', async () => {
    const record = {
      __typename: 'WalletActivity',
      id: 'deposit-1::wallet-account-1',
      date: '2026-12-20T15:04:00Z',
      data: {
        __typename: 'DepositActivity',
        activityTypeV2: 'DEPOSIT',
        amount: '50.00',
        currency: 'USD',
      },
    };
    // The answer is the same for whatever is asked, so the request itself has to be checked
    // separately below.
    const { client, requests } = createRecordingGantrixClient(() => ({
      wallet: { __typename: 'WalletQuery', activityDetails: record },
    }));
    setGantrixClient(client);
    const wrapper = ({ children }: { readonly children: ReactNode }) => (
      <GantrixProvider>{children}</GantrixProvider>
    );

    const { result } = renderHook(
      () =>
        useActivityDetailsQuery({
          variables: { accountId: 'wallet-account-1', activityId: 'deposit-1::wallet-account-1' },
        }),
      { wrapper },
    );

    // `data` is undefined until the answer arrives, hence the optional chain and the wait.
    await waitFor(() => expect(result.current.data?.wallet?.activityDetails).toEqual(record));
    // Comparing the whole list shows that exactly one request was sent. The activity id goes out
    // complete, with its "::wallet-account-1" part, and not cut down to the resource name.
    expect(requests.map(({ operationName, variables }) => [operationName, variables])).toEqual([
      [
        'ActivityDetails',
        { accountId: 'wallet-account-1', activityId: 'deposit-1::wallet-account-1' },
      ],
    ]);
  });
});
