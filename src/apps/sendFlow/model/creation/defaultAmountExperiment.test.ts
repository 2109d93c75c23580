/*
 * Covers when a default send amount is offered and what the resulting money value looks like. run
 * starts from conditions under which the experiment applies, and each case overrides just what it
 * is about. The flag reader and the api are small fakes, except where the flag's built-in default
 * is the subject and the real manager is asked.
 */
import { Conduit, Corridor, Cross, Currency } from '@kesmar/datatypes';

import { TransactionDraft } from '@api/responses/bootstrap/TransactionDraft';
import { globalStatsigManager } from '@libs/statsig';

import { SendFlowFlavor } from '@libs/app';
import { maybeApplyDefaultAmountForFttGroExperiment } from './defaultAmountExperiment';

const USA_MEX = Corridor.deserialize('USA-MEX')!;

/**
 * Answers for the gro_parms store alone, so reading a flag from another store gives undefined and
 * shows up as the experiment not being applied.
 */
function statsigWith(flags: Record<string, unknown>) {
  return {
    getParameter: jest.fn((store: string, key: string) =>
      store === 'gro_parms' ? flags[key] : undefined,
    ),
  } as never;
}

/**
 * Null and undefined differ here: leaving cross out gives the USD to MXN default, while an
 * explicit null means the corridor has no default cross.
 */
function apiWith({ draft, cross }: { draft?: TransactionDraft; cross?: Cross | null } = {}) {
  return {
    getDraft: () => draft,
    corridor: USA_MEX,
    defaultCross:
      cross === null
        ? undefined
        : (cross ?? new Cross(Currency.fromCode('USD')!, Currency.fromCode('MXN')!)),
  };
}

const ON = { default_amount_show: true, default_amount_value: '100', charity_list: [] };
const given = { __typename: 'Money', amount: '250.50', currency: 'USD' } as const;

/**
 * The overrides are spread last, so a case can replace the api or the flags as a whole.
 */
function run(overrides: Partial<Parameters<typeof maybeApplyDefaultAmountForFttGroExperiment>[0]>) {
  return maybeApplyDefaultAmountForFttGroExperiment({
    api: apiWith(),
    statsigMgr: statsigWith(ON),
    sendFlowFlavor: SendFlowFlavor.REMITTANCE,
    ...overrides,
  });
}

afterEach(() => jest.restoreAllMocks());

describe('maybeApplyDefaultAmountForFttGroExperiment', () => {
  test('with a default cross: the flag’s amount in its source currency, with the currency’s details', () => {
    expect(run({ statsigMgr: statsigWith({ ...ON, default_amount_value: '75.25' }) })).toEqual({
      inExperiment: true,
      resolvedSendAmount: {
        __typename: 'Money',
        amount: '75.25',
        currency: 'USD',
        currencyDetails: {
          __typename: 'Currency',
          alpha3: 'USD',
          decimalCount: 2,
          name: expect.any(String),
          symbol: '$',
          displayCode: 'USD',
        },
      },
    });
  });

  test('without a default cross: "USD" and no currency details', () => {
    expect(run({ api: apiWith({ cross: null }) })).toEqual({
      inExperiment: true,
      resolvedSendAmount: { __typename: 'Money', amount: '100', currency: 'USD' },
    });
  });

  // The real reader is bound before the spy is installed. Looked up inside the mock instead, it
  // would be the spy itself and call itself without end.
  test('the flag’s default amount is "100"', () => {
    const read = globalStatsigManager.getParameter.bind(globalStatsigManager);
    jest
      .spyOn(globalStatsigManager, 'getParameter')
      .mockImplementation((store, key: string) =>
        key === 'default_amount_show' ? (true as never) : read(store, key as never),
      );
    const { resolvedSendAmount } = run({ statsigMgr: globalStatsigManager });
    expect(resolvedSendAmount?.amount).toBe('100');
  });

  // Each row breaks one condition. Only the row that passes a send amount expects it back; the
  // others expect undefined.
  test.each<[string, Partial<Parameters<typeof maybeApplyDefaultAmountForFttGroExperiment>[0]>]>([
    ['a recipient was asked for', { recipientId: 'rcp-ana-ruiz' }],
    ['a send amount was given', { sendAmount: given }],
    ['a receive amount was given', { receiveAmount: { ...given, currency: 'MXN' } }],
    ['the flag is off', { statsigMgr: statsigWith({ ...ON, default_amount_show: false }) }],
    ['the flag is unset', { statsigMgr: statsigWith({}) }],
  ])('not applied when %s: the given send amount stays', (_case, overrides) => {
    const sendAmount = 'sendAmount' in overrides ? overrides.sendAmount : undefined;
    expect(run(overrides)).toEqual({ resolvedSendAmount: sendAmount, inExperiment: false });
  });

  // The first draft names no recipient and neither does the launch, so they match and the draft
  // seeds the flow. Once the draft names rcp-ana-ruiz they no longer match, and the experiment may
  // apply.
  test('a draft that seeds the flow keeps the experiment out; one that does not, lets it in', () => {
    const seeding = TransactionDraft.with({
      corridor: USA_MEX,
      conduit: Conduit.deserialize('USA:USD-MEX:MXN'),
      recipientId: undefined,
    });
    expect(run({ api: apiWith({ draft: seeding }) }).inExperiment).toBe(false);
    const otherRecipient = seeding.with({ recipientId: 'rcp-ana-ruiz' });
    expect(run({ api: apiWith({ draft: otherRecipient }) }).inExperiment).toBe(true);
  });
});
