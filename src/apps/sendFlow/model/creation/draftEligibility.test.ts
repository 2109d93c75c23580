/*
 * Pins the two questions asked of a saved draft. getDraftIfEligible decides whether it fits the
 * corridor and the kind of flow being opened, and shouldUsePersistedDraft whether it fits the
 * recipient, the platform and the currency of this launch. Both start from one baseline draft that
 * passes, so a failing case can be traced to the field it changes.
 */
import { Conduit, Corridor, Currency } from '@kesmar/datatypes';

import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import { TransactionDraft } from '@api/responses/bootstrap/TransactionDraft';
import { OstrelPlatform } from '@libs/platform';
import { globalStatsigManager } from '@libs/statsig';

import { SendFlowFlavor } from '@libs/app';
import { getDraftIfEligible, shouldUsePersistedDraft } from './draftEligibility';

const USA_MEX = Corridor.deserialize('USA-MEX')!;

/**
 * The given values are spread last, so an explicit null or undefined replaces the baseline, as the
 * case without a corridor needs.
 */
function draftOf(values: Partial<Record<string, unknown>> = {}): TransactionDraft {
  return TransactionDraft.with({
    corridor: USA_MEX,
    conduit: Conduit.deserialize('USA:USD-MEX:MXN'),
    recipientId: 'rcp-ana-ruiz',
    paymentMethod: PaymentMethod.DEBIT,
    ...values,
  });
}

/**
 * The api's corridor stays USA-MEX, whatever the draft says, and is what the draft's corridor is
 * measured against.
 */
function apiHolding(draft: TransactionDraft | undefined) {
  return { getDraft: () => draft, corridor: USA_MEX };
}

/**
 * Other flags read as undefined, so the charity list is the only remote value that can influence
 * the result.
 */
function withCharities(charityList: unknown) {
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(
      (store, key: string) =>
        (store === 'gro_parms' && key === 'charity_list' ? charityList : undefined) as never,
    );
}

afterEach(() => jest.restoreAllMocks());

describe('getDraftIfEligible', () => {
  beforeEach(() => withCharities([{ recipientId: 'rcp-charity' }]));

  test('a draft of the corridor, flavour and pay-in is resumed', () => {
    const draft = draftOf();
    expect(getDraftIfEligible(apiHolding(draft), SendFlowFlavor.REMITTANCE)).toBe(draft);
  });

  // The flavour rules work in both directions: a loan draft is refused outside lending, and
  // lending refuses a draft that is not a loan. The same holds for transfer requests and the
  // freelancer payer flow.
  test.each<[string, TransactionDraft | undefined, SendFlowFlavor]>([
    ['no draft', undefined, SendFlowFlavor.REMITTANCE],
    [
      'another corridor',
      draftOf({ corridor: Corridor.deserialize('USA-GTM') }),
      SendFlowFlavor.REMITTANCE,
    ],
    ['no corridor', draftOf({ corridor: null }), SendFlowFlavor.REMITTANCE],
    [
      'a transfer request outside the freelancer payer flow',
      draftOf({ transferRequestResourceName: 'transferRequests/1' }),
      SendFlowFlavor.REMITTANCE,
    ],
    [
      'a freelancer payer launch without a transfer request',
      draftOf(),
      SendFlowFlavor.FREELANCER_PAYER,
    ],
    [
      'a charity outside the charity flow',
      draftOf({ recipientId: 'rcp-charity' }),
      SendFlowFlavor.REMITTANCE,
    ],
    [
      'a loan outside lending',
      draftOf({ paymentMethod: PaymentMethod.LOAN }),
      SendFlowFlavor.REMITTANCE,
    ],
    ['lending without a loan', draftOf(), SendFlowFlavor.LENDING],
  ])('%s: no draft', (_case, draft, flavor) => {
    expect(getDraftIfEligible(apiHolding(draft), flavor)).toBeUndefined();
  });

  test.each<[string, TransactionDraft, SendFlowFlavor]>([
    [
      'a freelancer payer draft with its transfer request',
      draftOf({ transferRequestResourceName: 'transferRequests/1' }),
      SendFlowFlavor.FREELANCER_PAYER,
    ],
    [
      'a charity draft in the charity flow',
      draftOf({ recipientId: 'rcp-charity' }),
      SendFlowFlavor.SEND_TO_CHARITY,
    ],
    ['a loan in lending', draftOf({ paymentMethod: PaymentMethod.LOAN }), SendFlowFlavor.LENDING],
  ])('%s is resumed', (_case, draft, flavor) => {
    expect(getDraftIfEligible(apiHolding(draft), flavor)).toBe(draft);
  });

  // Spying again returns the spy that beforeEach installed, with no calls recorded yet. Moving the
  // charity check ahead of the corridor check would make this fail.
  test('the corridor rule is asked before the charity list is read', () => {
    const read = jest.spyOn(globalStatsigManager, 'getParameter');
    getDraftIfEligible(
      apiHolding(draftOf({ corridor: Corridor.deserialize('USA-GTM') })),
      SendFlowFlavor.REMITTANCE,
    );
    expect(read).not.toHaveBeenCalled();
  });

  // Each inner array is one argument list. An empty list, a missing one, bare strings and a lone
  // object outside an array are all taken as naming nobody, so the draft for rcp-charity is
  // resumed as an ordinary one.
  test.each([[[]], [undefined], [['rcp-charity']], [{ recipientId: 'rcp-charity' }]])(
    'a charity list of %j names no charity recipient',
    (charityList) => {
      withCharities(charityList);
      const draft = draftOf({ recipientId: 'rcp-charity' });
      expect(getDraftIfEligible(apiHolding(draft), SendFlowFlavor.REMITTANCE)).toBe(draft);
    },
  );
});

describe('shouldUsePersistedDraft', () => {
  // MXN is the receive currency of the baseline draft's conduit; GTQ is the one that does not
  // match it.
  const MXN = Currency.fromCode('MXN')!;
  const GTQ = Currency.fromCode('GTQ')!;

  // The last two columns are whether the platform is the web and the expected answer. Skipping
  // continue-sending counts only as a real true on the web, so the text 'true' is refused. The
  // receive currency matters only when no recipient was asked for: GTQ with the matching recipient
  // still passes.
  test.each<
    [string, string | undefined, boolean | undefined, Currency | undefined, boolean, boolean]
  >([
    ['the same recipient', 'rcp-ana-ruiz', undefined, undefined, false, true],
    ['another recipient', 'rcp-other', undefined, undefined, false, false],
    ['no recipient asked for', undefined, undefined, undefined, false, false],
    ['skip continue-sending on the web', undefined, true, undefined, true, true],
    ['skip continue-sending in the native app', undefined, true, undefined, false, false],
    [
      'skip continue-sending given as other than true',
      undefined,
      'true' as never,
      undefined,
      true,
      false,
    ],
    ['the draft’s receive currency without a recipient', undefined, true, MXN, true, true],
    ['another receive currency without a recipient', undefined, true, GTQ, true, false],
    ['another receive currency with the recipient', 'rcp-ana-ruiz', undefined, GTQ, false, true],
  ])('%s: %s', (_case, recipientId, skip, currency, isWeb, expected) => {
    jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(isWeb);
    expect(shouldUsePersistedDraft(draftOf(), recipientId, skip, currency)).toBe(expected);
  });

  // Null and undefined both mean no recipient, on the draft's side and on the launch's, so they
  // match each other in any pairing.
  test.each([null, undefined])(
    'a draft naming no recipient (%s) seeds a flow opened for no recipient',
    (draftRecipient) => {
      const draft = draftOf().with({ recipientId: draftRecipient });
      expect(shouldUsePersistedDraft(draft, undefined, undefined)).toBe(true);
      expect(shouldUsePersistedDraft(draft, null, undefined)).toBe(true);
      expect(shouldUsePersistedDraft(draft, 'rcp-ana-ruiz', undefined)).toBe(false);
    },
  );

  test('no draft never seeds the flow', () => {
    expect(shouldUsePersistedDraft(undefined, 'rcp-ana-ruiz', true)).toBe(false);
  });
});
