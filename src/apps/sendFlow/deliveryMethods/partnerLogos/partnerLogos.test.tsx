/*
 * Checks the partner logo components, the cash-pickup text helpers and the logo query hooks
 * against one sandbox started for the whole run. The components are rendered and read back through
 * their test IDs and accessibility labels, so the spoken names are checked along with the number
 * of discs. The hooks go through a Gantrix client that is renewed for each test and records what
 * it sends, which lets a test assert that nothing was asked. The sandbox must be up before the
 * corridor API and the clients are made from it.
 */
import { render, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { type BootstrappedApiImpl, BootstrappedApiProvider } from '@api/bootstrapped';
import {
  createSandboxGantrixClient,
  type SentOperation,
} from '@api/responses/features/gantrix/transfers/__fixtures__/sandboxGantrixClient';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { sandboxCorridorApi } from '../options/__fixtures__/sandboxCorridorApi';
import { useDeliveryPartnerLogoQuery } from '../useDeliveryPartnerLogoQuery';
import {
  type CashPickupDestination,
  DeliveryMethodPartnerLogos,
  getFirstTwoCashPickupPartnerNamesInString,
  getTotalNumberOfAvailableCashPickupPartners,
  LogosByCountry,
  PayoutLogo,
  type TopPartnerLogos,
  usePartnerLogosByCountryQuery,
  usePayoutLogosQuery,
} from '.';

/**
 * The sandbox and the corridor API are shared by all the tests; the list of sent operations is
 * replaced before each one.
 */
let sandbox: Sandbox;
let api: BootstrappedApiImpl;
let sent: SentOperation[];

beforeAll(async () => {
  // Labels are asserted as English text, such as "Partner logo" and "4 more partners", so the
  // language is loaded before anything renders.
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
  api = sandboxCorridorApi(sandbox, 'USA-MEX');
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// A new client brings its own list of sent operations. Without that, the tests expecting an empty
// list would see the queries of earlier tests.
beforeEach(() => {
  const signedIn = createSandboxGantrixClient(sandbox);
  sent = signedIn.sent;
  setGantrixClient(signedIn.client);
});

// The client is set outside React, so unmounting a tree does not remove it; it is cleared here.
afterEach(() => setGantrixClient(null));

/**
 * Reads the API when it renders, not when it is defined, so the value assigned in beforeAll is in
 * place by then.
 */
function Providers({ children }: { readonly children?: ReactNode }) {
  return (
    <GantrixProvider initialAuthToken="test">
      <BootstrappedApiProvider bootstrappedApi={api}>{children}</BootstrappedApiProvider>
    </GantrixProvider>
  );
}

const logo = (name: string) => `https://img.example/${name}.png`;

/** A method's top partners, each partner's logo address made from its name. */
function top(
  destinationType: string,
  first: string | null,
  second: string | null = null,
  third: string | null = null,
): TopPartnerLogos {
  // A null name gives a null address too, so a partner is either whole or absent. A test that
  // needs a logo without a name has to override the name afterwards.
  return {
    destinationType,
    firstCircularLogoUrl: first && logo(first),
    secondCircularLogoUrl: second && logo(second),
    thirdCircularLogoUrl: third && logo(third),
    firstPartnerName: first,
    secondPartnerName: second,
    thirdPartnerName: third,
  };
}

/** What a screen reader reads for each disc's logo, in the order drawn. */
const discNames = () =>
  screen
    .getAllByTestId('partner-logo')
    .map((disc) => within(disc).getByRole('image').props.accessibilityLabel as string);

/**
 * The disc's text is one template string, so its children are a plain string such as "+4". Null
 * means that no count disc was drawn.
 */
function countText(): string | null {
  return screen.queryByTestId('partner-logos-count')
    ? screen.getByText(/^\+\d+$/).props.children
    : null;
}

describe('DeliveryMethodPartnerLogos', () => {
  // The disc shows the total minus the logos drawn: 7 - 3 gives "+4". Without a count the list's
  // length is the total, so 2 - 2 leaves nothing to show. A count of 0 is kept as a real total,
  // since only null or undefined falls back to the length, and 0 - 3 draws no disc. With the
  // second logo missing two are drawn, and 3 - 2 gives "+1".
  it.each([
    ['three logos and 7 partners', [top('CASH_PICKUP', 'a', 'b', 'c')], 7, 3, '+4'],
    [
      'two logos, no count and a list of two',
      [top('CASH_PICKUP', 'a', 'b'), top('BANK_DEPOSIT', 'x')],
      undefined,
      2,
      null,
    ],
    ['a count of 0', [top('CASH_PICKUP', 'a', 'b', 'c')], 0, 3, null],
    ['a second logo missing and a third present', [top('CASH_PICKUP', 'a', null, 'c')], 3, 2, '+1'],
  ])('with %s', (_, list, count, discs, more) => {
    render(
      <DeliveryMethodPartnerLogos
        deliveryMethod="CASH_PICKUP"
        topPartnerLogosByDestinationType={list}
        availablePartnersCount={count}
      />,
    );
    expect(screen.queryAllByTestId('partner-logo')).toHaveLength(discs);
    expect(countText()).toBe(more);
  });

  // The third entry keeps its address and loses its name, so its disc is still drawn and takes the
  // general label.
  it('names each disc by its partner, and a disc without a name as a partner’s', () => {
    render(
      <DeliveryMethodPartnerLogos
        deliveryMethod="CASH_PICKUP"
        topPartnerLogosByDestinationType={[
          {
            ...top('CASH_PICKUP', 'Elektra', 'Coppel', 'Farmacias Guadalajara'),
            thirdPartnerName: null,
          },
        ]}
      />,
    );
    expect(discNames()).toEqual(['Elektra', 'Coppel', 'Partner logo']);
  });

  it('reads the "+" disc out as a count of partners', () => {
    render(
      <DeliveryMethodPartnerLogos
        deliveryMethod="CASH_PICKUP"
        topPartnerLogosByDestinationType={[top('CASH_PICKUP', 'a')]}
        availablePartnersCount={5}
      />,
    );
    // Five partners less the one drawn. The label carries the words, while the visible text would
    // be "+4".
    expect(screen.getByLabelText('4 more partners')).toBeTruthy();
  });

  // The count of 9 is there to show that a count alone draws nothing. In the last case the second
  // and third logos are present, yet the missing first one ends the render.
  it.each([
    ['an empty list', []],
    ['no entry of the method', [top('BANK_DEPOSIT', 'a')]],
    ['an entry without a first logo', [top('CASH_PICKUP', null, 'b', 'c')]],
  ])('draws nothing with %s', (_, list) => {
    render(
      <DeliveryMethodPartnerLogos
        deliveryMethod="CASH_PICKUP"
        topPartnerLogosByDestinationType={list}
        availablePartnersCount={9}
      />,
    );
    expect(screen.toJSON()).toBeNull();
  });
});

describe('LogosByCountry', () => {
  // Listed out of display order on purpose, so the order test fails if the component stops
  // sorting.
  const institutions = [
    { logoUrl: logo('three'), displayName: 'Santander', displayOrder: 3 },
    { logoUrl: logo('one'), displayName: 'Banorte', displayOrder: 1 },
    { logoUrl: logo('two'), displayName: 'BBVA México', displayOrder: 2 },
  ];
  const cross = { targetCurrency: { alpha3: 'MXN' } };

  it('draws the institutions by display order, the count given and the description', () => {
    render(
      <LogosByCountry
        methodType="CASH_PICKUP"
        selectedInstitutions={institutions}
        additionalInstitutions={12}
        methodDescription="Pick up at thousands of stores"
        cross={cross}
      />,
      { wrapper: Providers },
    );
    // Addresses and names are checked separately, so a name that ended up beside another partner's
    // logo would be noticed.
    expect(screen.getAllByRole('image').map((image) => image.props.source?.uri)).toEqual([
      logo('one'),
      logo('two'),
      logo('three'),
    ]);
    expect(discNames()).toEqual(['Banorte', 'BBVA México', 'Santander']);
    // A count from the service is already the number beyond the logos drawn, so 12 is shown as it
    // is and the three discs are not taken off.
    expect(countText()).toBe('+12');
    expect(screen.getByText('Pick up at thousands of stores')).toBeTruthy();
  });

  // Null and 0 take the same path: the corridor's destinations less the three logos. Four bank
  // destinations give 4 - 3, so "+1"; for cash pickup the difference is not above zero and the
  // disc is left out.
  it.each([
    // USA-MEX pays BANK_DEPOSIT out in MXN at four destinations; three are drawn.
    ['additionalInstitutions 0', 0, 'BANK_DEPOSIT', '+1'],
    ['no additionalInstitutions', null, 'BANK_DEPOSIT', '+1'],
    ['no more destinations than drawn', 0, 'CASH_PICKUP', null],
  ] as const)('falls back to the destination count with %s', (_, additional, methodType, more) => {
    render(
      <LogosByCountry
        methodType={methodType}
        selectedInstitutions={institutions}
        additionalInstitutions={additional}
        cross={cross}
      />,
      { wrapper: Providers },
    );
    expect(countText()).toBe(more);
  });

  // The description and the count play no part here: without institutions the whole row is
  // dropped.
  it.each([[null], [[]]])('draws nothing with the institutions %p', (selectedInstitutions) => {
    render(
      <LogosByCountry
        methodType="BANK_DEPOSIT"
        selectedInstitutions={selectedInstitutions}
        cross={cross}
      />,
      { wrapper: Providers },
    );
    expect(screen.toJSON()).toBeNull();
  });
});

describe('PayoutLogo', () => {
  it.each([
    ['a logo and a description', logo('a'), 'Bank deposit', 1, true],
    ['a description alone', null, 'Bank deposit', 0, true],
    ['neither', null, null, 0, false],
  ])('with %s', (_, circularLogoUrl, methodDescription, discs, described) => {
    // The outer row is drawn even with neither logo nor description, unlike the other two
    // components, which return null when they have no logos.
    render(
      <PayoutLogo
        currentPayoutLogo={{ payoutType: 'BANK_DEPOSIT', circularLogoUrl, methodDescription }}
        partnerName="Banorte"
      />,
    );
    expect(screen.getByTestId('payout-logo')).toBeTruthy();
    expect(screen.queryAllByTestId('partner-logo')).toHaveLength(discs);
    expect(screen.queryByText('Bank deposit') !== null).toBe(described);
    // Guarded because getAllByTestId throws when nothing matches.
    if (discs > 0) expect(discNames()).toEqual(['Banorte']);
  });

  it.each([
    ['the destination’s name', 'BBVA México', 'BBVA México'],
    ['no name for the destination', undefined, 'Partner logo'],
  ])('names its disc by %s', (_, partnerName, label) => {
    render(
      <PayoutLogo
        currentPayoutLogo={{
          payoutType: 'BANK_DEPOSIT',
          circularLogoUrl: logo('a'),
          methodDescription: null,
        }}
        partnerName={partnerName}
      />,
    );
    expect(discNames()).toEqual([label]);
  });
});

function pickup(
  name: string,
  members: string[] | null = null,
  isDowntimed = false,
): CashPickupDestination {
  // Null members become undefined, and an empty list stays empty; the helpers treat both as a
  // destination without a network.
  return { name, isDowntimed, networkMembers: members?.map((member) => ({ name: member })) };
}

describe('cash-pickup partners', () => {
  // A network fills the names still missing: A1 and A2 take both places, so B is not reached,
  // while after the single A just B1 fits. The list is cut to two destinations before those that
  // are down are skipped, so a downtimed A uses up a place and C does not move up to replace it.
  it.each([
    ['a network first', [pickup('A', ['A1', 'A2', 'A3']), pickup('B')], 'A1, A2'],
    ['a single destination, then a network', [pickup('A'), pickup('B', ['B1', 'B2'])], 'A, B1'],
    ['a downtimed one first', [pickup('A', null, true), pickup('B')], 'B'],
    ['never a third destination', [pickup('A', null, true), pickup('B'), pickup('C')], 'B'],
    ['an empty member list', [pickup('A', []), pickup('B')], 'A, B'],
    ['none', [], ''],
  ])('names %s', (_, destinations, names) => {
    expect(getFirstTwoCashPickupPartnerNamesInString(destinations)).toBe(names);
  });

  // A adds its 3 members, B counts as 1, and C adds nothing despite its five members because it is
  // down: 3 + 1 = 4.
  it('counts the members of the available destinations, 1 for one without', () => {
    expect(
      getTotalNumberOfAvailableCashPickupPartners([
        pickup('A', ['A1', 'A2', 'A3']),
        pickup('B'),
        pickup('C', ['C1', 'C2', 'C3', 'C4', 'C5'], true),
      ]),
    ).toBe(4);
  });
});

describe('the logo queries', () => {
  // Read straight after the first render, without waiting: with no types the hook must not even
  // pass through a loading state.
  it.each([[undefined], [[]]])('asks nothing for the types %p', (types) => {
    const { result } = renderHook(() => usePayoutLogosQuery(types), { wrapper: Providers });
    expect(result.current).toEqual({ loading: false, payoutLogos: [] });
    expect(sent).toEqual([]);
  });

  // A type is given here, so the second argument alone holds the query back.
  it('asks nothing when told to skip', () => {
    renderHook(() => usePayoutLogosQuery(['BANK_DEPOSIT'], true), { wrapper: Providers });
    expect(sent).toEqual([]);
  });

  // Both types are sent but one entry is left, so callers must look an entry up by its payoutType
  // and not by its position in the request.
  it('drops the answer’s empty entries', async () => {
    const { result } = renderHook(() => usePayoutLogosQuery(['UPI', 'BANK_DEPOSIT']), {
      wrapper: Providers,
    });
    await waitFor(() => expect(result.current.payoutLogos).toHaveLength(1));
    expect(result.current.payoutLogos[0]?.payoutType).toBe('BANK_DEPOSIT');
    expect(sent).toEqual([
      { operationName: 'PayoutLogos', variables: { payoutTypes: ['UPI', 'BANK_DEPOSIT'] } },
    ]);
  });

  // Feeds the hook's answer straight into the component, which checks that the two agree on the
  // shape of the institutions.
  it('draws the country’s answer with each disc named by its partner', async () => {
    const { result } = renderHook(
      () => usePartnerLogosByCountryQuery({ country: 'MEX', direction: 'payout' }),
      { wrapper: Providers },
    );
    await waitFor(() => expect(result.current.partnerLogosByCountry).not.toBeNull());
    const bankDeposit = result.current.partnerLogosByCountry!.logos.find(
      ({ methodType }) => methodType === 'BANK_DEPOSIT',
    )!;
    render(
      <LogosByCountry
        methodType="BANK_DEPOSIT"
        selectedInstitutions={bankDeposit.selectedInstitutions}
        additionalInstitutions={bankDeposit.additionalInstitutions}
        cross={{ targetCurrency: { alpha3: 'MXN' } }}
      />,
      { wrapper: Providers },
    );
    expect(discNames()).toEqual(['Banorte', 'BBVA México', 'Santander']);
  });

  it('answers the country’s partner logos and top partners', async () => {
    // Both hooks live in one component, so their queries run side by side.
    const { result } = renderHook(
      () => ({
        byCountry: usePartnerLogosByCountryQuery({ country: 'MEX', direction: 'payout' }),
        top: useDeliveryPartnerLogoQuery('MEX'),
      }),
      { wrapper: Providers },
    );
    // Either answer may arrive first, so the wait covers both.
    await waitFor(() => {
      expect(result.current.byCountry.partnerLogosByCountry?.logos).toHaveLength(3);
      expect(result.current.top.topPartnerLogosByDestinationType).toHaveLength(3);
    });
    // The order of the two requests is not part of the check, hence arrayContaining.
    expect(sent.map(({ operationName, variables }) => [operationName, variables])).toEqual(
      expect.arrayContaining([
        ['PartnerLogosByCountry', { country: 'MEX', direction: 'payout' }],
        ['TopPartnerLogosByDestinationType', { country: 'MEX' }],
      ]),
    );
  });
});
