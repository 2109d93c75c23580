/*
 * Tests which payment types the chooser offers and when it asks the risk service about a US bank
 * account. `clientOf` builds a GraphQL client that answers from a plain `RiskService` object, and
 * `renderChooser` installs that client and mounts the chooser. A test then reads the rows through
 * `rowIds` and the requests through `service.asked`. Tests that expect a request wait for the
 * title, since a spinner stands in its place until the answer comes; those that expect none query
 * at once.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { Corridor } from '@kesmar/datatypes';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context/BootstrappedApiContext';
import { type PaymentProfileType } from '@api/models/payment/PaymentProfileType';
import { AddAchAccountHighRisk } from '@apps/sendFlow/paymentMethods/achRisk';
import { createGantrixCache, GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { AddPaymentProfile } from './AddPaymentProfile';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// renderChooser sets the client globally, so it is cleared to keep one test's service out of the
// next.
afterEach(() => setGantrixClient(null));

/**
 * `isHighRisk` and `fails` are read when the answer is sent, not when the client is built. `asked`
 * gains the variables of each request that reaches the link.
 */
interface RiskService {
  isHighRisk: boolean | null;
  fails?: boolean;
  readonly asked: unknown[];
}

/** A GraphQL client whose risk service answers `service`'s risk, counting the questions. */
function clientOf(service: RiskService) {
  // This link answers by itself and forwards nothing, so no network is used. An answer found in
  // the cache never gets here, and `asked` stays unchanged.
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        service.asked.push(operation.variables);
        // Answering in a later turn leaves the chooser in its loading state first, as a real
        // request would.
        setTimeout(() => {
          if (service.fails) {
            observer.error(new Error('Network request failed'));
            return;
          }
          observer.next({
            data: {
              addAchAccountHighRisk: {
                __typename: 'AddAchAccountHighRisk',
                isHighRisk: service.isHighRisk,
              },
            },
          });
          observer.complete();
        }, 0);
      }),
  );
  return new ApolloClient({ link, cache: createGantrixCache(), devtools: { enabled: false } });
}

const ALL_TYPES: PaymentProfileType[] = ['CARD', 'BANK', 'INTERAC', 'WALLET', 'PAYTO'];

/**
 * `client` defaults to one built from `service`; a test that needs a filled cache passes its own.
 * `selectedCountry`, when given, takes precedence over `sendCountry` in the chooser.
 */
function renderChooser({
  service,
  sendCountry = 'USA',
  selectedCountry,
  paymentTypes = ALL_TYPES,
  client = clientOf(service),
}: {
  readonly service: RiskService;
  readonly sendCountry?: string;
  readonly selectedCountry?: string;
  readonly paymentTypes?: PaymentProfileType[];
  readonly client?: ApolloClient;
}) {
  // Must come before render: the provider below is handed a token but no client.
  setGantrixClient(client as never);
  const api = {
    corridor: Corridor.deserialize(`${sendCountry}-MEX`)!,
  } as unknown as BootstrappedApiImpl;
  const onAddPaymentProfile = jest.fn();
  render(
    <GantrixProvider initialAuthToken="signed-in">
      <BootstrappedApiProvider bootstrappedApi={api}>
        <AddPaymentProfile
          paymentTypes={paymentTypes}
          selectedCountry={selectedCountry}
          onAddPaymentProfile={onAddPaymentProfile}
        />
      </BootstrappedApiProvider>
    </GantrixProvider>,
  );
  return { onAddPaymentProfile };
}

/**
 * `queryAll` gives an empty list, not an error, when no row matches. The section's own id,
 * payment-type-list, does not fit the pattern.
 */
const rowIds = () => screen.queryAllByTestId(/^payment-profile-/).map((row) => row.props.testID);

describe('the type chooser', () => {
  it('hides the bank account from a high-risk US customer, and never offers Interac or the wallet', async () => {
    const service: RiskService = { isHighRisk: true, asked: [] };
    renderChooser({ service });

    expect(await screen.findByText('Select a payment method type')).toBeOnTheScreen();
    // Of the five types, INTERAC and WALLET are never offered, leaving CARD, BANK and PAYTO; the
    // high risk then removes BANK.
    expect(rowIds()).toEqual(['payment-profile-CARD', 'payment-profile-PAYTO']);
    expect(service.asked).toEqual([{ input: {} }]);
  });

  // In the failing case the true is never delivered, because the error is sent instead. The bank
  // row therefore shows that a failed check counts as not high risk.
  it.each([
    ['a low-risk US customer', { isHighRisk: false, asked: [] }],
    ['a US customer whose check fails', { isHighRisk: true, fails: true, asked: [] }],
  ])('offers %s the bank account', async (_case, service: RiskService) => {
    renderChooser({ service });

    await screen.findByText('Select a payment method type');
    expect(rowIds()).toEqual([
      'payment-profile-CARD',
      'payment-profile-BANK',
      'payment-profile-PAYTO',
    ]);
  });

  it('runs no check in Canada, whatever the risk, and offers the bank account', () => {
    const service: RiskService = { isHighRisk: true, asked: [] };
    // The sender is in the USA, so the missing request shows that the selected country, CAN,
    // decides.
    renderChooser({ service, sendCountry: 'USA', selectedCountry: 'CAN' });

    expect(screen.getByText('Select a payment method type')).toBeOnTheScreen();
    expect(rowIds()).toEqual([
      'payment-profile-CARD',
      'payment-profile-BANK',
      'payment-profile-PAYTO',
    ]);
    expect(service.asked).toEqual([]);
  });

  it('runs no check without a bank account among the types', () => {
    const service: RiskService = { isHighRisk: true, asked: [] };
    // The country is still the USA here, so the absence of BANK alone is what prevents the check.
    renderChooser({ service, paymentTypes: ['CARD', 'WALLET'] });

    expect(rowIds()).toEqual(['payment-profile-CARD']);
    expect(service.asked).toEqual([]);
  });

  it('names each row for its country and hands the chosen type on', async () => {
    const { onAddPaymentProfile } = renderChooser({ service: { isHighRisk: false, asked: [] } });

    fireEvent.press(await screen.findByText('Bank account'));

    expect(screen.getByText('Card')).toBeOnTheScreen();
    expect(onAddPaymentProfile).toHaveBeenCalledWith('BANK');
  });

  it.each([
    ['a cached high-risk answer asks again', true, 1],
    ['a cached low-risk answer is not asked again', false, 0],
  ])('%s', async (_case, cachedRisk, questions) => {
    const service: RiskService = { isHighRisk: false, asked: [] };
    const client = clientOf(service);
    // The query and variables must equal those of the chooser's own request, `{ input: {} }`, or
    // the seeded answer would not be found and both cases would ask.
    client.writeQuery({
      query: AddAchAccountHighRisk,
      variables: { input: {} },
      data: {
        addAchAccountHighRisk: { __typename: 'AddAchAccountHighRisk', isHighRisk: cachedRisk },
      } as never,
    });
    renderChooser({ service, client });

    await screen.findByText('Select a payment method type');
    // A cached true gives one request and a cached false none, so a customer once marked high risk
    // can be cleared by a newer answer.
    expect(service.asked).toHaveLength(questions);
  });
});
