/*
 * Tests the hook that looks up each promotion code of the current estimate and keeps those whose
 * origin was asked for. Most tests use a fake API whose lookups stay pending until the test
 * settles them by index, which makes the order of answers, late answers and failures controllable.
 * The estimate reaches the hook through the pricing context and the transfer through the shared
 * store, so both are set up around each render. The last suite runs the same hook against a
 * sandbox server.
 */
import { Corridor, Country } from '@kesmar/datatypes';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { BootstrappedApiProvider } from '@api/bootstrapped';
import { type PromotionOriginType } from '@api/models';
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { sandboxBootstrappedApi } from '@api/bootstrapped/operations/__fixtures__/sandboxBootstrappedApi';
import { PricingEstimate } from '@api/responses';
import { PromoInfoByCodeResponse } from '@api/responses/PromoInfoByCodeResponse';
import { globalStatsigManager } from '@libs/statsig';
import { getStore } from '@libs/store';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { DEFAULT_PRICING_CONTEXT, PricingDataContext } from '../context';
import { sendFlowActions } from '../../state';

import { usePromoDataByPromotionOriginType } from './usePromoDataByPromotionOriginType';

/**
 * The store comes from getStore rather than being created per test, so this dispatch runs before
 * each one to begin from a freshly initialized USA to MEX transfer.
 */
function startTransfer() {
  getStore().dispatch(
    sendFlowActions.initializeSendFlow({
      corridorInput: { source: 'USA', target: 'MEX' },
      flavor: 'Remittance',
      isSendFlowRedesignEnabled: false,
      launchType: 'standard-launch',
      sendToSelfCheckboxEnabled: false,
      selection: {},
    }),
  );
}

/**
 * Each tuple is promo code, promotion type and value. All are marked applied, so that flag never
 * explains why an entry is absent.
 */
const estimateWith = (...codes: [string, string, string | null][]) =>
  PricingEstimate.deserialize({
    base_currency: 'USD',
    quote_currency: 'MXN',
    applicable_promotion_info: {
      applicable_promotions: codes.map(([promo_code, promotion_type, value]) => ({
        promo_code,
        promotion_type,
        value,
        applied: true,
      })),
    },
  })!;

interface Deferred {
  readonly code: string;
  resolve(info: PromoInfoByCodeResponse | undefined): void;
  reject(error: Error): void;
}

/** An API whose promotion lookups answer when the test says so. */
function fakeApi() {
  // Lookups are recorded in the order they are asked, so asked[0] belongs to the first code looked
  // up, whenever it is answered.
  const asked: Deferred[] = [];
  const api = {
    corridor: new Corridor(Country.fromIso3Code('USA')!, Country.fromIso3Code('MEX')!),
    getPromoInfoByCode: (code: string) =>
      new Promise<PromoInfoByCodeResponse | undefined>((resolve, reject) =>
        asked.push({ code, resolve, reject }),
      ),
  };
  // The cast hides that only the corridor and the promotion lookup exist; a hook that starts using
  // another member of the API needs it added here.
  return { api: api as unknown as BootstrappedApiImpl, asked };
}

const info = (code: string, origin: string | null) =>
  PromoInfoByCodeResponse.deserialize({ promo_code: code, promotion_origin_type: origin });

function renderWith(
  api: BootstrappedApiImpl,
  estimate: PricingEstimate | null,
  origins: readonly PromotionOriginType[] = ['REFERRAL', 'MEMBERSHIP'],
) {
  // The wrapper reads this variable on each render, which lets a test swap the estimate without
  // mounting the hook again.
  let current = estimate;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={getStore()}>
      <BootstrappedApiProvider bootstrappedApi={api}>
        <PricingDataContext.Provider value={{ ...DEFAULT_PRICING_CONTEXT, estimate: current }}>
          {children}
        </PricingDataContext.Provider>
      </BootstrappedApiProvider>
    </Provider>
  );
  // The spread makes a new array on every render, so the origins change identity while their
  // contents stay the same.
  const hook = renderHook(() => usePromoDataByPromotionOriginType([...origins]), { wrapper });
  return {
    ...hook,
    // The variable must change before the rerender, because the wrapper picks the estimate up
    // while rendering.
    showEstimate(next: PricingEstimate | null) {
      current = next;
      hook.rerender(undefined);
    },
  };
}

beforeEach(startTransfer);
// Removes the spy on the feature parameters, which would otherwise stay active in the tests that
// follow.
afterEach(() => jest.restoreAllMocks());

describe('usePromoDataByPromotionOriginType', () => {
  it('lists the asked origins in the order the lookups finish, valid promotions only', async () => {
    const { api, asked } = fakeApi();
    const estimate = estimateWith(
      ['REF', 'SEND_DISCOUNT', '5'],
      ['PLUS', 'SEND_AMOUNT_BONUS', null],
      ['NONE', 'SEND_DISCOUNT', '2'],
      ['ZERO', 'SEND_DISCOUNT', '0'],
    );
    const { result } = renderWith(api, estimate);
    // ZERO is worth nothing and is never looked up. PLUS has no value yet and still is.
    expect(asked.map((lookup) => lookup.code)).toEqual(['REF', 'PLUS', 'NONE']);

    // The answers arrive as PLUS, NONE, REF, unlike the order of the estimate. NONE has no origin
    // and drops out, which leaves PLUS before REF.
    await act(async () => {
      asked[1]!.resolve(info('PLUS', 'MEMBERSHIP'));
      asked[2]!.resolve(info('NONE', null));
      asked[0]!.resolve(info('REF', 'REFERRAL'));
    });

    expect(result.current.map((entry) => [entry.promoCode, entry.promotionOriginType])).toEqual([
      ['PLUS', 'MEMBERSHIP'],
      ['REF', 'REFERRAL'],
    ]);
    // A missing value stays null, while the wire value 5 becomes money in the estimate's base
    // currency, USD.
    expect(result.current[0]!.value).toBeNull();
    expect(result.current[1]!.value?.serialize()).toBe('5 USD');
  });

  it('keeps only the origins asked for', async () => {
    const { api, asked } = fakeApi();
    const { result } = renderWith(api, estimateWith(['PLUS', 'SEND_DISCOUNT', '1']), ['REFERRAL']);
    await act(async () => asked[0]!.resolve(info('PLUS', 'MEMBERSHIP')));
    expect(result.current).toEqual([]);
  });

  it("drops the answers of an older estimate's lookups", async () => {
    const { api, asked } = fakeApi();
    const { result, showEstimate } = renderWith(api, estimateWith(['OLD', 'SEND_DISCOUNT', '5']));
    showEstimate(estimateWith(['NEW', 'SEND_DISCOUNT', '5']));
    // The old lookup answers last on purpose: a hook that simply appended answers would list OLD
    // after NEW.
    await act(async () => {
      asked[1]!.resolve(info('NEW', 'REFERRAL'));
      asked[0]!.resolve(info('OLD', 'REFERRAL'));
    });
    expect(result.current.map((entry) => entry.promoCode)).toEqual(['NEW']);
  });

  it('shows nothing after a failed lookup, answers still to come included', async () => {
    const { api, asked } = fakeApi();
    const { result } = renderWith(
      api,
      estimateWith(
        ['REF', 'SEND_DISCOUNT', '5'],
        ['FAILS', 'SEND_DISCOUNT', '3'],
        ['LATE', 'SEND_DISCOUNT', '2'],
      ),
    );
    // Three stages: one answer is listed, then a failure clears what was already shown, then a
    // late valid answer must not bring the list back.
    await act(async () => asked[0]!.resolve(info('REF', 'REFERRAL')));
    expect(result.current).toHaveLength(1);
    await act(async () => asked[1]!.reject(new Error('offline')));
    expect(result.current).toEqual([]);
    await act(async () => asked[2]!.resolve(info('LATE', 'REFERRAL')));
    expect(result.current).toEqual([]);
  });

  it('is empty without an estimate', () => {
    const { api, asked } = fakeApi();
    const { result } = renderWith(api, null);
    expect(result.current).toEqual([]);
    expect(asked).toEqual([]);
  });

  it('asks nothing with segmentation pricing on', () => {
    // Only the segmentation switch reads as true; any other parameter read through this method
    // comes back false.
    jest
      .spyOn(globalStatsigManager, 'getParameter')
      .mockImplementation(
        ((store: string, name: string) =>
          store === 'segmentation_api' && name === 'isEnabled') as never,
      );
    const { api, asked } = fakeApi();
    const { result } = renderWith(api, estimateWith(['REF', 'SEND_DISCOUNT', '5']));
    expect(asked).toEqual([]);
    expect(result.current).toEqual([]);
  });
});

describe('usePromoDataByPromotionOriginType against the sandbox', () => {
  let sandbox: Sandbox;
  // Starting the sandbox can outlast Jest's default hook timeout, so the limit is passed
  // explicitly.
  beforeAll(async () => {
    sandbox = await startSandbox();
  }, SANDBOX_START_TIMEOUT_MS);
  afterAll(() => sandbox.close());

  it('finds the referral and membership promotions of an estimate', async () => {
    const api = sandboxBootstrappedApi(sandbox, 'USA-MEX');
    const { result } = renderWith(
      api,
      estimateWith(
        ['FIRSTFREE', 'FREE_TRANSACTION', '3.99'],
        ['PLUSONE', 'PERCENT_SURGO_FOREX', '1'],
        ['BOOST40', 'SURGO_FOREX', '0.4'],
        ['NOSUCHCODE', 'SEND_DISCOUNT', '5'],
      ),
    );
    // Four codes are looked up and two entries are expected. Real answers finish in no fixed
    // order, so the origins are sorted before they are compared.
    await waitFor(() => expect(result.current).toHaveLength(2));
    expect(result.current.map((entry) => entry.promotionOriginType).sort()).toEqual([
      'MEMBERSHIP',
      'REFERRAL',
    ]);
  });
});
