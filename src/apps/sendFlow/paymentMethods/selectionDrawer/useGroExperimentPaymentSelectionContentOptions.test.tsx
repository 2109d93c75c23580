/*
 * Runs the first-transfer wallet experiment's hook over hand-built rows and checks the tags and
 * the order that come out. `shown` sets the experiment's parameters, renders the hook inside the
 * store, Statsig and API providers, and returns the final rows; `tagsOf` and `methodsOf` reduce
 * those to what a case compares. The cases cover first-time and returning senders, each parameter,
 * and segmentation pricing, which cancels the reordering.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { BootstrappedApiProvider } from '@api/bootstrapped/context/BootstrappedApiContext';
import { type PaymentMethod } from '@api/models/payment';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';
import { getStore } from '@libs/store';

import {
  newOption,
  payInEstimate,
  paymentDrawerApi,
  setParameters,
  startSendFlow,
} from './__fixtures__/paymentDrawerWorld';
import { type PaymentOption } from './PaymentOption';

import { useGroExperimentPaymentSelectionContentOptions } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => startSendFlow());
afterEach(() => jest.restoreAllMocks());

/**
 * Switches left out count as off, so a case names just what it turns on.
 */
interface Experiment {
  readonly isFtt: boolean;
  readonly showTag?: boolean;
  readonly reorder?: boolean;
  readonly segmentation?: boolean;
}

/**
 * The parameters have to be set before rendering, because the hook reads them while it renders.
 */
async function shown(options: readonly PaymentOption[], experiment: Experiment) {
  setParameters({
    gro_parms: {
      merch_wallets_show_tag: experiment.showTag ?? false,
      merch_wallets_reorder: experiment.reorder ?? false,
    },
    segmentation_api: { isEnabled: experiment.segmentation ?? false },
  });
  const api = paymentDrawerApi({ isFtt: experiment.isFtt });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={getStore()}>
      <StatsigProvider>
        <BootstrappedApiProvider bootstrappedApi={api}>{children}</BootstrappedApiProvider>
      </StatsigProvider>
    </Provider>
  );
  const { result } = renderHook(() => useGroExperimentPaymentSelectionContentOptions(options), {
    wrapper,
  });
  // Lets updates still pending after the mount settle, so the rows returned are those of the
  // latest render.
  await act(async () => undefined);
  return result.current;
}

/**
 * Reads the tag from the row's own `merchandising`, which the hook fills, not from the estimate it
 * was given. A missing tag or icon becomes null.
 */
const tagsOf = (options: readonly PaymentOption[]) =>
  options.map(({ deps }) => [
    deps.paymentMethod,
    deps.merchandising?.tag ?? null,
    deps.merchandising?.tagIcon ?? null,
  ]);
const methodsOf = (options: readonly PaymentOption[]) =>
  options.map(({ deps }) => deps.paymentMethod);

const rows = (...methods: PaymentMethod[]) => methods.map((method) => newOption(method));

describe('the first-transfer wallet tags', () => {
  // The four rows pair wallet and non-wallet with and without an estimate tag, so each path
  // through the tagging is taken once.
  const list = [
    newOption('APPLE_PAY'),
    newOption('GOOGLE_PAY_DEBIT', payInEstimate('GOOGLE_PAY_DEBIT', { tag: 'Instant' })),
    newOption('DEBIT', payInEstimate('DEBIT', { tag: 'Popular' })),
    newOption('BANK', payInEstimate('BANK')),
  ];

  it('tag a first-time sender’s wallets "Fast" with sparkles, unless the estimate gives a tag', async () => {
    const options = await shown(list, { isFtt: true, showTag: true });
    expect(tagsOf(options)).toEqual([
      ['APPLE_PAY', 'Fast', 'kalto-sparkles'],
      ['GOOGLE_PAY_DEBIT', 'Instant', 'kalto-sparkles'],
      ['DEBIT', 'Popular', 'kalto-sparkles'],
      ['BANK', null, null],
    ]);
    // A row without a tag is handed on untouched.
    expect(options[3]).toBe(list[3]);
  });

  it.each([
    ['a returning sender, whatever the parameters', { isFtt: false, showTag: true, reorder: true }],
    ['a first-time sender with the tag parameter off', { isFtt: true, showTag: false }],
  ])('for %s carry only the estimate’s tags, in the same order', async (_case, experiment) => {
    const options = await shown(list, experiment);
    expect(tagsOf(options)).toEqual([
      ['APPLE_PAY', null, null],
      ['GOOGLE_PAY_DEBIT', 'Instant', 'kalto-sparkles'],
      ['DEBIT', 'Popular', 'kalto-sparkles'],
      ['BANK', null, null],
    ]);
  });
});

// Both parameters are on, yet the sender check short-circuits ahead of each read. Calls are
// filtered by store because other parameters, such as the segmentation switch, may still be read.
it('never reads a returning sender’s parameters', async () => {
  await shown(rows('APPLE_PAY'), { isFtt: false, showTag: true, reorder: true });
  const reads = jest.mocked(globalStatsigManager.getParameter).mock.calls;
  expect(reads.filter(([store]) => store === 'gro_parms')).toEqual([]);
});

describe('wallets first', () => {
  const list = rows('BANK', 'GOOGLE_PAY_CREDIT', 'DEBIT', 'APPLE_PAY_DEBIT');

  // Taking the wallets out of bank, Google Pay, debit, Apple Pay leaves bank and debit; Google Pay
  // still precedes Apple Pay because neither group is sorted.
  it('moves a first-time sender’s wallets to the top, keeping both groups’ order', async () => {
    expect(methodsOf(await shown(list, { isFtt: true, reorder: true }))).toEqual([
      'GOOGLE_PAY_CREDIT',
      'APPLE_PAY_DEBIT',
      'BANK',
      'DEBIT',
    ]);
  });

  // The first row meets every condition but the segmentation one, the second fails on the sender
  // alone, so either is enough to keep the order.
  it.each([
    ['segmentation pricing on', { isFtt: true, reorder: true, segmentation: true }],
    ['a returning sender', { isFtt: false, reorder: true }],
  ])('keeps the order with %s', async (_case, experiment) => {
    expect(methodsOf(await shown(list, experiment))).toEqual([
      'BANK',
      'GOOGLE_PAY_CREDIT',
      'DEBIT',
      'APPLE_PAY_DEBIT',
    ]);
  });
});
