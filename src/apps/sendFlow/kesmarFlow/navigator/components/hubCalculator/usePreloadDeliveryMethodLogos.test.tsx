/*
 * Runs the preload hook against the real send-flow store, with the three logo queries, the image
 * preloader and the bootstrapped API replaced by mocks. openFlow puts a selection into the store,
 * then renderPreload mounts the hook under the providers it reads from; that order matters, since
 * the first render already takes the cross from the store. The tests then check what the queries
 * were asked and which addresses reached preloadImage.
 */
import { Corridor, type Currency } from '@kesmar/datatypes';
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiContext } from '@api/bootstrapped/context/BootstrappedApiContext';
import { toCrossInputFromStrings } from '@api/models/corridor';
import { preloadImage } from '@api/responses/bootstrap/preloadImage';
import { usePartnerLogosByCountryQuery } from '@apps/sendFlow/deliveryMethods/partnerLogos/usePartnerLogosByCountryQuery';
import { usePayoutLogosQuery } from '@apps/sendFlow/deliveryMethods/partnerLogos/usePayoutLogosQuery';
import { useDeliveryPartnerLogoQuery } from '@apps/sendFlow/deliveryMethods/useDeliveryPartnerLogoQuery';
import { getSendFlowStore, sendFlowActions } from '@apps/sendFlow/state';
import { getStore } from '@libs/store';

import { usePreloadDeliveryMethodLogos } from './usePreloadDeliveryMethodLogos';

// Jest hoists these mocks above the imports, so the hook under test loads the mocked modules too.
jest.mock('@api/responses/bootstrap/preloadImage', () => ({ preloadImage: jest.fn() }));
jest.mock('@apps/sendFlow/deliveryMethods/partnerLogos/usePayoutLogosQuery', () => ({
  usePayoutLogosQuery: jest.fn(),
}));
jest.mock('@apps/sendFlow/deliveryMethods/useDeliveryPartnerLogoQuery', () => ({
  useDeliveryPartnerLogoQuery: jest.fn(),
}));
jest.mock('@apps/sendFlow/deliveryMethods/partnerLogos/usePartnerLogosByCountryQuery', () => ({
  usePartnerLogosByCountryQuery: jest.fn(),
}));

const payoutLogosMock = jest.mocked(usePayoutLogosQuery);
const partnerMock = jest.mocked(useDeliveryPartnerLogoQuery);
const countryMock = jest.mocked(usePartnerLogosByCountryQuery);
const preloaded = jest.mocked(preloadImage);

/**
 * The fixtures mix set and null logos, so the tests cover gaps such as a first and third partner
 * without a second.
 */
const PAYOUT_LOGOS = [
  { payoutType: 'BANK_DEPOSIT', circularLogoUrl: 'https://logos.test/bank.png' },
  { payoutType: 'CASH_PICKUP', circularLogoUrl: null },
];
const TOP_PARTNERS = [
  {
    destinationType: 'BANK_DEPOSIT',
    firstCircularLogoUrl: 'https://logos.test/p1.png',
    secondCircularLogoUrl: null,
    thirdCircularLogoUrl: 'https://logos.test/p3.png',
  },
];
const COUNTRY_LOGOS = {
  logos: [
    {
      methodType: 'CASH_PICKUP',
      selectedInstitutions: [{ logoUrl: 'https://logos.test/c1.png', displayOrder: 1 }],
      additionalInstitutions: 0,
      methodDescription: null,
    },
  ],
};

/**
 * Gives a new array on each call, so the result stays the same between renders only through the
 * hook's memo.
 */
const getDestinationTypes = jest.fn((_currency: Currency) => ['BANK_DEPOSIT', 'CASH_PICKUP']);
/**
 * Holds just the two members the hook reads, hence the cast. It is one object for all tests: the
 * hook's memo depends on its identity, and a new one per render would ask for the destination
 * types again.
 */
const api = {
  corridor: Corridor.deserialize('USA-MEX')!,
  getDestinationTypes,
} as unknown as BootstrappedApiImpl;

/**
 * A selection with a cross stands for a committed one; an empty selection leaves the hook without
 * a cross.
 */
function openFlow(selection: Record<string, unknown>) {
  getSendFlowStore().dispatch(
    sendFlowActions.initializeSendFlow({
      corridorInput: { source: 'USA', target: 'MEX' },
      flavor: 'Remittance',
      isSendFlowRedesignEnabled: true,
      launchType: 'standard-launch',
      sendToSelfCheckboxEnabled: false,
      selection,
    } as Parameters<typeof sendFlowActions.initializeSendFlow>[0]),
  );
}

function renderPreload() {
  const wrapper = ({ children }: { readonly children?: ReactNode }) => (
    <Provider store={getStore()}>
      <BootstrappedApiContext.Provider value={{ api, loading: false }}>
        {children}
      </BootstrappedApiContext.Provider>
    </Provider>
  );
  return renderHook(() => usePreloadDeliveryMethodLogos(), { wrapper });
}

beforeEach(() => {
  // mockClear drops the recorded calls but keeps the implementation, so getDestinationTypes goes
  // on returning its two types.
  preloaded.mockClear();
  getDestinationTypes.mockClear();
  // The queries return the same fixture objects on every render, as the hook's effects compare
  // their results by identity. Their own calls are not cleared here, so the tests look at the last
  // call.
  payoutLogosMock.mockReturnValue({ loading: false, payoutLogos: PAYOUT_LOGOS } as never);
  partnerMock.mockReturnValue({
    loading: false,
    topPartnerLogosByDestinationType: TOP_PARTNERS,
  } as never);
  countryMock.mockReturnValue({ loading: false, partnerLogosByCountry: COUNTRY_LOGOS } as never);
});

it('asks the three logo queries for the committed cross and the receive country, and preloads every set logo', () => {
  openFlow({ cross: toCrossInputFromStrings('USD', 'MXN') });
  renderPreload();

  expect(getDestinationTypes).toHaveBeenCalledWith(
    expect.objectContaining({ internalCode: 'MXN' }),
  );
  // The second argument tells the query to skip; it is false because a cross is committed.
  expect(payoutLogosMock).toHaveBeenLastCalledWith(['BANK_DEPOSIT', 'CASH_PICKUP'], false);
  expect(partnerMock).toHaveBeenLastCalledWith('MEX');
  expect(countryMock).toHaveBeenLastCalledWith({ country: 'MEX', direction: 'payout' });
  // The hook hands null addresses to preloadImage as well, so they are filtered out first. Sorting
  // keeps the check independent of the order in which the three effects run.
  expect(
    preloaded.mock.calls
      .map(([url]) => url)
      .filter(Boolean)
      .sort(),
  ).toEqual([
    'https://logos.test/bank.png',
    'https://logos.test/c1.png',
    'https://logos.test/p1.png',
    'https://logos.test/p3.png',
  ]);
});

it('skips the payout-logo query without a committed cross, while the partner queries still run', () => {
  openFlow({});
  renderPreload();

  // Without a cross the memo yields an empty list and does not ask the API, while the receive
  // country still comes from the corridor.
  expect(getDestinationTypes).not.toHaveBeenCalled();
  expect(payoutLogosMock).toHaveBeenLastCalledWith([], true);
  expect(partnerMock).toHaveBeenLastCalledWith('MEX');
  expect(countryMock).toHaveBeenLastCalledWith({ country: 'MEX', direction: 'payout' });
});

it('preloads again only when a result changes', () => {
  openFlow({ cross: toCrossInputFromStrings('USD', 'MXN') });
  const { rerender } = renderPreload();
  // Six calls: two payout logos, three partner slots and one institution, nulls included.
  const first = preloaded.mock.calls.length;

  rerender({});

  expect(preloaded.mock.calls.length).toBe(first);
});
