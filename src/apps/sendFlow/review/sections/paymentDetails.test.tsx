import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CardPaymentProfile, PaymentProfileOwner } from '@api/models/payment';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { loadIconFont } from '@components/countryPicker/__fixtures__/loadIconFont';
import { Address } from '@api/models/person/Address';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { type TabrelGantrixProps } from '@libs/tabrel';

import {
  OpenBankingProviderInfo,
  PaymentDetails,
  type PaymentDetailsProps,
  SkeletonPaymentDetails,
} from '.';

// The placement host is the forms framework's: these tests read what the review hands it.
let mockHostProps: TabrelGantrixProps | undefined;
// Jest lifts this call above the imports, so PaymentDetails already gets the replaced host when it
// loads. The factory may refer to mockHostProps because the name starts with "mock"; Jest's
// transform rejects other outside variables. The module's remaining exports stay real.
jest.mock('@libs/tabrel/TabrelGantrix', () => ({
  ...jest.requireActual('@libs/tabrel/TabrelGantrix'),
  // Draws nothing, so a server-driven block leaves no text on screen and is recognised by the
  // recorded props. Each render overwrites them, which means the latest one counts.
  TabrelGantrix: (props: TabrelGantrixProps) => {
    mockHostProps = props;
    return null;
  },
}));

/**
 * Fails with a clear message when the classic block was drawn instead, rather than letting a test
 * stumble over undefined props.
 */
function host(): TabrelGantrixProps {
  if (!mockHostProps) throw new Error('No placement was drawn');
  return mockHostProps;
}

/**
 * Has no nickname, so the line under the method falls back to the card's ending, "Card ending in
 * 4242". The owner's address gives the classic block a billing address to show.
 */
const CARD = CardPaymentProfile.with({
  id: 'pp-1',
  cardType: 'DEBIT',
  cardLastFour: '4242',
  owner: PaymentProfileOwner.with({
    address: Address.with({ street: '12 Main St', city: 'Austin', postalCode: '78701' }),
  }),
});

/**
 * Puts the source country into the store; the component also takes it as a prop, so a test for
 * another country sets both.
 */
function startTransferFrom(source: string) {
  getSendFlowStore().dispatch(
    sendFlowActions.initializeSendFlow({
      corridorInput: { source, target: 'MEX' },
      flavor: 'Remittance',
      isSendFlowRedesignEnabled: false,
      launchType: 'standard-launch',
      sendToSelfCheckboxEnabled: false,
      selection: {},
    }),
  );
}

/**
 * The given props are spread last and override the defaults. A test should not pass its own edit,
 * since the mock returned here would then see no calls.
 */
function renderDetails(props: Partial<PaymentDetailsProps> = {}) {
  const edit = jest.fn();
  render(
    <Provider store={getSendFlowStore()}>
      <PaymentDetails
        paymentProfile={CARD}
        paymentMethod="DEBIT"
        sourceCountryCode="USA"
        sourceCurrencyCode="USD"
        edit={edit}
        {...props}
      />
    </Provider>,
  );
  return edit;
}

/**
 * Uses a query that answers null instead of throwing, so the same helper serves both expectations.
 */
const isClassic = () => screen.queryByTestId('payment-details-summary-section') !== null;

beforeAll(async () => {
  loadLoc({ preferredLang: SupportedLang.ENGLISH });
  await loadIconFont();
});
// Clearing the recorded props keeps host() from answering with those of an earlier test. This
// outer hook runs before the hooks of the describe blocks.
beforeEach(() => {
  mockHostProps = undefined;
  startTransferFrom('USA');
});

describe('PaymentDetails', () => {
  // The last column says whether the server-driven block has failed before. The two iDEAL rows
  // show the fallback: server-driven at first, classic after a failure. PayTo, Interac and the
  // Japanese direct deposit stay with the server even then, while a direct deposit from the United
  // States is classic without any failure.
  it.each<[string, 'server' | 'classic', string, string, boolean]>([
    ['PayTo, unsupported and after a failure', 'server', 'PAYTO', 'AUS', true],
    ['Interac after a failure', 'server', 'INTERAC', 'CAN', true],
    ['a direct deposit from Japan after a failure', 'server', 'DIRECT_DEPOSIT', 'JPN', true],
    ['a direct deposit from the United States', 'classic', 'DIRECT_DEPOSIT', 'USA', false],
    ['iDEAL, supported', 'server', 'IDEAL', 'NLD', false],
    ['iDEAL after a failure', 'classic', 'IDEAL', 'NLD', true],
    ['a debit card', 'classic', 'DEBIT', 'USA', false],
  ])('shows %s in the %s block', (_case, expected, method, country, failedBefore) => {
    startTransferFrom(country);
    // Dispatched after the transfer has started and before the render, so the block is chosen with
    // the failure already in the store.
    if (failedBefore) getSendFlowStore().dispatch(sendFlowActions.skemraSendSummaryRendererError());

    renderDetails({
      paymentMethod: method as PaymentDetailsProps['paymentMethod'],
      sourceCountryCode: country,
    });

    expect(isClassic()).toBe(expected === 'classic');
    // In a classic row the host is not drawn, so the optional chain yields undefined, which is the
    // value expected.
    expect(mockHostProps?.tabrela).toBe(
      expected === 'server' ? 'SUMMARY.PAYMENT_DETAILS' : undefined,
    );
  });

  it('hands the server the profile’s id, or "" for a profile without one', () => {
    renderDetails({ paymentMethod: 'IDEAL', sourceCountryCode: 'NLD', sourceCurrencyCode: 'EUR' });
    expect(host().context).toMatchObject({
      id: 'pp-1',
      country: 'NLD',
      method: 'IDEAL',
      currency: 'EUR',
    });

    // A second render in the same test: the host props recorded from it replace the first ones, so
    // the next host() call answers for the profile without an id.
    renderDetails({
      paymentMethod: 'IDEAL',
      sourceCountryCode: 'NLD',
      paymentProfile: CardPaymentProfile.with({}) as PaymentProfile,
    });
    expect(host().context).toMatchObject({ id: '' });
  });

  it('shows the classic block’s lines with their edits', () => {
    const edit = renderDetails();

    expect(screen.getByTestId('payment-details-method')).toBeOnTheScreen();
    expect(screen.getByText('Card ending in 4242')).toBeOnTheScreen();
    expect(screen.getByTestId('payment-details-billing-address-title').props.children).toBe(
      'Billing address',
    );
    // Each button leads to its own edit. Comparing the full list of calls also proves their order
    // and that neither press triggers a second edit.
    fireEvent.press(screen.getByTestId('payment-details-profile-button'));
    fireEvent.press(screen.getByTestId('payment-details-details-button'));
    expect(edit.mock.calls).toEqual([['pay-in-ff'], ['card-payment-details']]);
  });

  // Columns are the case, the nickname and the two lines expected. " debit CARD " differs from
  // "Debit card" in case and outer spaces alone, so it counts as a repetition and the card's
  // ending takes the second line.
  it.each<[string, string | null, string[]]>([
    ['a nickname of its own under the method', 'Travel card', ['Debit card', 'Travel card']],
    [
      'the card’s ending for a nickname that repeats the method',
      'Debit card',
      ['Debit card', 'Card ending in 4242'],
    ],
    [
      'the same, whatever its case and spaces',
      ' debit CARD ',
      ['Debit card', 'Card ending in 4242'],
    ],
    [
      'the card’s ending for a card without a nickname',
      null,
      ['Debit card', 'Card ending in 4242'],
    ],
  ])('names a card once per line: %s', (_case, nickname, lines) => {
    renderDetails({ paymentProfile: CARD.with({ nickname }) });

    const method = screen.getByTestId('payment-details-method');
    // The one match is the method line; printing the nickname "Debit card" as well would make two.
    expect(screen.getAllByText('Debit card')).toHaveLength(1);
    expect(method.props.children).toBe(lines[0]);
    expect(screen.getByText(lines[1]!)).toBeOnTheScreen();
  });
});

describe('the server-driven payment details', () => {
  let warn: jest.SpyInstance;
  let error: jest.SpyInstance;
  // Replaces both log methods with silent spies whose calls the tests can read; the hook below
  // puts the real ones back.
  beforeEach(() => {
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const serverDriven = () =>
    renderDetails({ paymentMethod: 'IDEAL', sourceCountryCode: 'NLD', sourceCurrencyCode: 'EUR' });

  // The columns after the case are the completion data, the flag, the arguments edit should
  // receive and whether a warning is due. An empty argument list means that edit is called without
  // any argument, not with undefined.
  it.each<[string, unknown, unknown, unknown[], boolean]>([
    [
      'a redirect runs that edit',
      { redirect: 'payment-details' },
      true,
      ['payment-details'],
      false,
    ],
    ['data without a redirect edits with no identifier', { owner: {} }, true, [], false],
    ['no data with the flag warns, then edits with no identifier', undefined, true, [], true],
  ])('on completion, %s', (_case, data, flag, editArgs, warned) => {
    const edit = serverDriven();

    // Plays the host's part by calling the recorded callback. If no callback was handed over, the
    // optional call does nothing and the check of edit's calls fails.
    act(() => host().onComplete?.(data, flag, false));

    expect(edit.mock.calls).toEqual([editArgs]);
    expect(warn.mock.calls).toEqual(
      warned
        ? [
            [
              {
                name: 'SkemraPaymentDetailsRendererWarning',
                message: 'Request resulted in completion without a tabrelSummaryData',
              },
              {
                metaData: {
                  country: 'NLD',
                  currency: 'EUR',
                  method: 'IDEAL',
                  feature: 'payments_general',
                },
              },
            ],
          ]
        : [],
    );
  });

  it('logs a failure and gives way to the classic block', () => {
    serverDriven();

    // The third argument is the context of the failed request; it should come back in the log
    // entry under metaData.context.
    act(() => host().onError?.('UNEXPECTED_ERROR', new Error('offline'), { id: 'pp-1' }));

    // The empty fallback leaves both names undefined when nothing was logged, so the failure shows
    // up in the expectations below.
    const [entry, options] = error.mock.calls[0] ?? [];
    expect(entry).toMatchObject({
      name: 'SkemraPaymentDetailsRendererError',
      message: 'Error rendering server driven form component SkemraPaymentDetailsRenderer',
    });
    expect(options).toMatchObject({
      groupingHash: 'SkemraPaymentDetailsRendererError',
      metaData: { context: { id: 'pp-1' }, feature: 'payments_general' },
    });
    // The failure is kept in the store, which is why the mounted tree can switch to the classic
    // block without new props.
    expect(
      sendFlowSelector((state) => state.sendFlow.navigationFlags.skemraSendSummaryDisabled),
    ).toBe(true);
    expect(isClassic()).toBe(true);
  });

  it('loads behind the payment-details placeholder', () => {
    serverDriven();
    // The replaced host draws no loading state, so the component handed to it is rendered by hand.
    const Loading = host().LoadingComponent!;
    render(<Loading />);

    expect(screen.getByTestId('divider')).toBeOnTheScreen();
    expect(Loading).toBe(SkeletonPaymentDetails);
  });
});

describe('OpenBankingProviderInfo', () => {
  it.each([
    ['its icon', 'https://img.test/monzo.png', { uri: 'https://img.test/monzo.png' }],
    // The empty source fetches nothing; the outlined box keeps its room.
    ['an empty box without an icon', null, undefined],
  ])('shows the bank’s name beside %s', (_case, iconUrl, source) => {
    render(<OpenBankingProviderInfo profile={{ provider: { iconUrl, displayName: 'Monzo' } }} />);

    expect(screen.getByText('Monzo')).toBeOnTheScreen();
    // Finding the image by the bank's name in both rows proves that it stays in place, with the
    // same box, when there is no icon to load.
    const icon = screen.getByRole('image', { name: 'Monzo' });
    expect(icon.props.source).toEqual(source);
    expect(icon).toHaveStyle({ width: 30, height: 20, borderWidth: 1, borderRadius: 3 });
  });
});
