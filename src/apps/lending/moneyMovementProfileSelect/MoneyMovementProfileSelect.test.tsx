/*
 * Renders the profile list against a fake bootstrapped API and checks what appears on screen, what
 * reaches onError and what is logged. A test calls draw, which mounts the component and so starts
 * its refresh, then settle, which resolves or rejects that refresh, and then reads the rows back
 * as text. Until the refresh settles or the 10-second limit passes, only skeletons can be seen.
 * The clock is faked for each test, so both card expiry and the time limit are deterministic.
 */
import { Corridor, Country, URI } from '@kesmar/datatypes';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { ApiError, makeFakeResponseError, NetworkError, ServiceError } from '@api/client';
import {
  BankPaymentProfile,
  CardPaymentProfile,
  type PaymentProfile,
  WalletPaymentProfile,
} from '@api/models/payment';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import type { PaymentProfileSelectFilter } from '@libs/statsig';

import { MoneyMovementProfileSelect, type MoneyMovementProfileSelectEntry } from '.';

/**
 * Date months count from zero, so the cards expire in November 2031 and March 2024; against the
 * faked 15 January 2027 only the second is expired. The bank account stands before the debit card
 * here while the tests expect the card first, so an unsorted list would fail them.
 */
const SAVED: readonly PaymentProfile[] = [
  BankPaymentProfile.with({ id: 'pp-bank-1', accountType: 'CHECKING', accountLastFour: '6789' }),
  CardPaymentProfile.with({
    id: 'pp-card-1',
    cardType: 'DEBIT',
    cardExpiry: new Date(2031, 10, 1),
  }),
  CardPaymentProfile.with({
    id: 'pp-card-expired-1',
    cardType: 'CREDIT',
    cardExpiry: new Date(2024, 2, 1),
  }),
  WalletPaymentProfile.with({ id: 'pp-wallet-1', externalId: 'wallet-account-1' }),
  // Typed in a form and never saved: no list offers it.
  BankPaymentProfile.with({ accountType: 'SAVINGS' }),
];

interface Refresh {
  readonly resolve: () => void;
  readonly reject: (error: unknown) => void;
}

/** A bootstrapped API holding `profiles` whose refresh the test settles. */
function apiWith(profiles: readonly PaymentProfile[], corridor?: Corridor) {
  // Filled when the component's effect calls refreshPaymentProfiles, not when the API is built.
  const refreshes: Refresh[] = [];
  const api = {
    corridor,
    getPaymentProfiles: () => [...profiles],
    refreshPaymentProfiles: () =>
      new Promise<void>((resolve, reject) => refreshes.push({ resolve, reject })),
  } as unknown as BootstrappedApiImpl;
  // Looks the refresh up on call, because the array is still empty when this function returns. It
  // is always the first refresh, so a test that caused a second one could not settle it through
  // here.
  return { api, refresh: () => refreshes[0]! };
}

/**
 * Starts with the id so that shownEntries can find the rows by their "pp-" prefix; an expired card
 * reads "pp-card-expired-1 CARD expired".
 */
const entryText = ({ id, profileType, expired }: MoneyMovementProfileSelectEntry) =>
  `${id} ${profileType}${expired ? ' expired' : ''}`;

function draw(
  filters: PaymentProfileSelectFilter | null,
  {
    profiles = SAVED,
    corridor,
    renderEntry = (entry: MoneyMovementProfileSelectEntry) => <Text>{entryText(entry)}</Text>,
  }: {
    profiles?: readonly PaymentProfile[];
    corridor?: Corridor;
    renderEntry?: (entry: MoneyMovementProfileSelectEntry) => React.ReactNode;
  } = {},
) {
  // Built once per draw and reused by showFilter. The component compares API objects by identity,
  // so a new one on rerender would start another refresh and bring the skeletons back.
  const { api, refresh } = apiWith(profiles, corridor);
  const onError = jest.fn();
  const element = (shown: PaymentProfileSelectFilter | null) => (
    <BootstrappedApiProvider bootstrappedApi={api}>
      <MoneyMovementProfileSelect
        filters={shown}
        renderEntry={renderEntry}
        renderEmpty={() => <Text>No saved profiles</Text>}
        onError={onError}
      />
    </BootstrappedApiProvider>
  );
  const { rerender } = render(element(filters));
  return {
    refresh,
    onError,
    showFilter: (next: PaymentProfileSelectFilter) => rerender(element(next)),
  };
}

/**
 * Gives the row texts in screen order, so toEqual checks the sorting as well as the filtering. It
 * relies on each row being a Text with one string as its child.
 */
const shownEntries = () => screen.queryAllByText(/^pp-/).map((node) => node.props.children);
const skeletons = () => screen.queryAllByTestId('SKELETON_BLOCK_LOADER_ID');

/**
 * The async act lets the promise callbacks and the state update they cause finish before the test
 * goes on. Leaving out the error means success.
 */
async function settle(refresh: () => Refresh, error?: unknown) {
  await act(async () => {
    if (error === undefined) refresh().resolve();
    else refresh().reject(error);
  });
}

const BANK_AND_DEBIT = { profile: { method: ['BANK', 'DEBIT'] } };

// The progress bar's accessible name is compared with its English text.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => {
  // Only the date is fixed: the cards' expiries are read against it.
  jest.useFakeTimers({ now: new Date(2027, 0, 15) });
});
// Restoring the mocks also removes the logger and console spies, so call counts start from zero in
// each test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MoneyMovementProfileSelect', () => {
  it('shows three skeleton blocks 80 high while the profiles refresh, then the entries', async () => {
    const { refresh } = draw(BANK_AND_DEBIT);

    expect(skeletons()).toHaveLength(3);
    skeletons().forEach((block) => expect(block).toHaveStyle({ height: 80 }));
    expect(screen.getByRole('progressbar')).toHaveAccessibleName('Loading your payment methods');
    // The API already holds the profiles at this point, yet none may show before the refresh
    // settles.
    expect(shownEntries()).toEqual([]);

    await settle(refresh);

    expect(skeletons()).toHaveLength(0);
    expect(shownEntries()).toEqual(['pp-card-1 CARD', 'pp-bank-1 BANK']);
  });

  // An allowed value may match a profile's method or its type: "DEBIT" picks one card, "CARD"
  // picks both. The wallet matches none of these filters, and the unsaved savings account stays
  // out even where "BANK" is allowed.
  it.each<[string, readonly string[], readonly string[]]>([
    ['payment methods', ['BANK', 'DEBIT'], ['pp-card-1 CARD', 'pp-bank-1 BANK']],
    ['payment methods in small letters', ['bank', 'debit'], ['pp-card-1 CARD', 'pp-bank-1 BANK']],
    ['the credit method alone', ['CREDIT'], ['pp-card-expired-1 CARD expired']],
    [
      'profile types',
      ['BANK', 'CARD'],
      ['pp-card-1 CARD', 'pp-card-expired-1 CARD expired', 'pp-bank-1 BANK'],
    ],
    ['no method', [], []],
  ])('offers the saved profiles of %s', async (_case, method, expected) => {
    const { refresh } = draw({ profile: { method } });
    await settle(refresh);

    expect(shownEntries()).toEqual(expected);
  });

  // The corridor USA-PHL sends from the USA, so the British card is dropped, while the SAVED
  // profiles, built without a country, stay.
  it('offers only the profiles of the corridor’s send country', async () => {
    const usaCard = CardPaymentProfile.with({
      id: 'pp-card-us-1',
      cardType: 'DEBIT',
      country: Country.fromCode('USA')!,
    });
    const britishCard = CardPaymentProfile.with({
      id: 'pp-card-gb-1',
      cardType: 'DEBIT',
      country: Country.fromCode('GBR')!,
    });
    const { refresh } = draw(BANK_AND_DEBIT, {
      profiles: [usaCard, britishCard, ...SAVED],
      corridor: Corridor.deserialize('USA-PHL')!,
    });
    await settle(refresh);

    expect(shownEntries()).toEqual(['pp-card-us-1 CARD', 'pp-card-1 CARD', 'pp-bank-1 BANK']);
  });

  it('leaves the empty list to the caller', async () => {
    const { refresh } = draw({ profile: { method: ['INTERAC'] } });
    await settle(refresh);

    expect(screen.getByText('No saved profiles')).toBeOnTheScreen();
  });

  // The refresh has already settled here, so the missing filter alone keeps the skeletons up. Once
  // it arrives the entries show without a second refresh.
  it('waits with its skeletons until the caller knows the filter', async () => {
    const { refresh, showFilter } = draw(null);
    await settle(refresh);
    expect(skeletons()).toHaveLength(3);

    showFilter(BANK_AND_DEBIT);

    expect(shownEntries()).toEqual(['pp-card-1 CARD', 'pp-bank-1 BANK']);
  });
});

describe('MoneyMovementProfileSelect failures', () => {
  let logError: jest.SpyInstance;
  beforeEach(() => {
    logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  });

  // The time-out is recognised by the name of the wrapped error, "TimeoutError", not by its
  // message.
  const timedOut = new NetworkError(
    Object.assign(new Error('No answer within 30000 ms'), { name: 'TimeoutError' }),
    { method: 'GET', headers: {} },
    new URI('https://api.kesmar.test/v2/payment_profiles'),
  );
  const serviceDown = new ApiError(
    makeFakeResponseError(503),
    null,
    ServiceError.with({ key: 'PAYMENT_PROFILES_UNAVAILABLE' }),
  );

  it.each<[string, unknown, string]>([
    ['an error answer', serviceDown, 'PFP_DBI_ERROR'],
    ['the request’s own time-out', timedOut, 'PFP_TIMEOUT_ERROR'],
    ['an answer that could not be read', new TypeError('Bad payment profiles'), 'UNEXPECTED_ERROR'],
  ])('reports %s and shows the profiles the app holds', async (_case, error, expectedType) => {
    const { refresh, onError } = draw(BANK_AND_DEBIT);
    await settle(refresh, error);

    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(expectedType, error, { filters: BANK_AND_DEBIT });
    expect(shownEntries()).toEqual(['pp-card-1 CARD', 'pp-bank-1 BANK']);
  });

  // 9,999 ms still shows skeletons and one more reaches the 10,000 ms limit. The refresh stays
  // pending until the end, where its late success must not cause a second report.
  it('gives up after 10 seconds without an answer', async () => {
    const { refresh, onError } = draw(BANK_AND_DEBIT);

    await act(() => jest.advanceTimersByTimeAsync(9_999));
    expect(skeletons()).toHaveLength(3);
    await act(() => jest.advanceTimersByTimeAsync(1));

    expect(onError).toHaveBeenCalledWith('PFP_TIMEOUT_ERROR', expect.any(Error), {
      filters: BANK_AND_DEBIT,
    });
    expect(shownEntries()).toEqual(['pp-card-1 CARD', 'pp-bank-1 BANK']);
    // A late answer changes nothing more.
    await settle(refresh);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('logs a failed answer with its status and error key, and a time-out not at all', async () => {
    const failed = draw(BANK_AND_DEBIT);
    await settle(failed.refresh, serviceDown);

    expect(logError).toHaveBeenCalledTimes(1);
    const [event, options] = logError.mock.calls[0]!;
    expect(event).toMatchObject({ name: 'MoneyMovementProfileSelectServerError' });
    expect(options?.metaData).toMatchObject({
      status: 503,
      errorCode: 'PAYMENT_PROFILES_UNAVAILABLE',
      feature: 'payments_general',
    });

    // The spy keeps its count from the first list, so a total still at one proves that the
    // time-out added no log.
    const slow = draw(BANK_AND_DEBIT);
    await settle(slow.refresh, timedOut);
    expect(logError).toHaveBeenCalledTimes(1);
  });

  it('logs an entry that fails to draw and reports it as unexpected', async () => {
    // React writes errors caught by a boundary to the console, which would clutter the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = new Error('No logo for this card');
    const { refresh, onError } = draw(BANK_AND_DEBIT, {
      // Throws while an entry renders, inside the boundary, which passes the same error object on
      // to the log and to onError.
      renderEntry: () => {
        throw broken;
      },
    });
    await settle(refresh);

    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'MoneyMovementProfileSelectRendererError' }),
      {
        groupingHash: 'MoneyMovementProfileSelectRendererError',
        metaData: expect.objectContaining({ feature: 'payments_general' }),
      },
    );
    expect(onError).toHaveBeenCalledWith('UNEXPECTED_ERROR', broken, { filters: BANK_AND_DEBIT });
  });
});
