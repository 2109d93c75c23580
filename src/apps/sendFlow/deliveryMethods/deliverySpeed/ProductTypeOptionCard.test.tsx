/*
 * Draws a product's card inside the providers it needs and checks its title, payment rows, speed
 * claim and drawing, then tests the claim's icons and VaryingDetail on their own. Every test gets
 * a new client along with the list of operations sent through it. Tests that depend on the
 * server's claim wait for it through settleClaimQuery or findByText, while the others read the
 * first draw or stub the query hook.
 */
import { type ApolloClient } from '@apollo/client';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { type Corridor, type Cross } from '@kesmar/datatypes';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import Svg, { Circle } from 'react-native-svg';

import { type BootstrappedApiImpl, BootstrappedApiProvider } from '@api/bootstrapped';
import { Product } from '@api/responses/bootstrap/Product';
import {
  createSandboxGantrixClient,
  type SentOperation,
} from '@api/responses/features/gantrix/transfers/__fixtures__/sandboxGantrixClient';
import { PaymentLogo } from '@components/paymentLogo';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { getStore } from '@libs/store';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { openSendFlow } from '../../flows/__fixtures__/sendFlowState';
import { SelectionMethod } from '../../paymentMethods/selection';
import { loadIconFont } from '../../sendCalculator/exchangeRate/__fixtures__/loadIconFont';
import { sandboxCorridorApi } from '../options/__fixtures__/sandboxCorridorApi';
import { SpeedIconNavy } from '../partnerLogos/SpeedIcons';
import { SpeedMerchandisingEstimatesQuery } from '../speedClaims';
import * as speedEstimatesQuery from '../speedClaims/useSpeedMerchandisingEstimatesQuery';
import { getSpeedMerchandisingIconV2, ProductTypeOptionCard, VaryingDetail } from '.';
import { ClockGlyph, EconomyClockDrawing } from './SpeedMerchandisingIcons';

let sandbox: Sandbox;
/**
 * Operations the cards send in the current test; settleClaimQuery looks up the claim query here.
 */
let sent: SentOperation[];
let client: ApolloClient;

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  await loadIconFont();
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  // The parentheses are required, since a statement opening with a brace would be parsed as a
  // block. Renewing the list with the client keeps one test's operations out of the next one's
  // checks.
  ({ sent, client } = createSandboxGantrixClient(sandbox));
  setGantrixClient(client);
  openSendFlow();
});

afterEach(() => {
  setGantrixClient(null);
  jest.restoreAllMocks();
});

interface Drawn {
  readonly api: BootstrappedApiImpl;
  readonly onSelect: jest.Mock;
}

/**
 * Options left out give an enabled card with the corridor's own cross. The card is always drawn
 * unselected, as a well.
 */
function drawCard(
  corridorId: string,
  product: Product,
  options: { cross?: Cross | null; disabled?: boolean } = {},
): Drawn {
  // The same API object feeds the provider, the corridor and the default cross, so the three agree
  // with one another.
  const api = sandboxCorridorApi(sandbox, corridorId);
  const corridor: Corridor = api.corridor;
  const onSelect = jest.fn();
  render(
    <Provider store={getStore()}>
      <GantrixProvider initialAuthToken="test">
        <BootstrappedApiProvider bootstrappedApi={api}>
          <ProductTypeOptionCard
            product={product}
            corridor={corridor}
            cross={options.cross === undefined ? crossOf(api) : options.cross}
            selected={false}
            disabled={options.disabled}
            selectionMethod={SelectionMethod.WELL}
            onSelect={onSelect}
          />
        </BootstrappedApiProvider>
      </GantrixProvider>
    </Provider>,
  );
  return { api, onSelect };
}

/**
 * Fails loudly when the corridor has no rate, because a card without a cross makes no claim and
 * the later claim checks would fail with no clear cause.
 */
function crossOf(api: BootstrappedApiImpl): Cross {
  const cross = api.forexRates[0]?.cross;
  if (!cross) throw new Error('The corridor has no rate');
  return cross;
}

/**
 * Takes the product in the server's wire form, so the tests go through the real deserializer.
 */
const product = (wire: Record<string, unknown>) => Product.deserialize(wire)!;

/** Lets the card's speed-claim query settle, answered or not. */
async function settleClaimQuery() {
  // Sending the card's query again with the same variables gives the test a promise to await, and
  // act lets the card redraw from the result. It throws if no claim was asked for, so it must be
  // called after a draw that sends the query.
  const operation = sent.find(
    (candidate) => candidate.operationName === 'SpeedMerchandisingEstimates',
  );
  if (!operation) throw new Error('No speed claim was asked for');
  await act(async () => {
    await client.query({
      query: SpeedMerchandisingEstimatesQuery,
      variables: operation.variables as never,
    });
  });
}

/**
 * UNSAFE_getByType throws unless there is exactly one match, so this also proves that a single row
 * fell back to a logo.
 */
const logoSize = () => {
  const logo = screen.UNSAFE_getByType(PaymentLogo);
  return [logo.props.width, logo.props.height];
};

describe('ProductTypeOptionCard', () => {
  it('draws the product named by the server, with its bank and card rows, and selects it', async () => {
    const { onSelect } = drawCard(
      'USA-IND',
      product({
        product_type: 'EXPRESS',
        display_name: 'Express delivery',
        payment_methods: ['BANK', 'DEBIT', 'APPLE_PAY', 'LOAN'],
      }),
    );
    const card = screen.getByTestId('product-EXPRESS');

    // The title names the choice; a heading inside an option would be lost on phones and, on the
    // web, put a page heading inside every option.
    expect(within(card).getByText('Express delivery')).toBeOnTheScreen();
    // Comparing with the card found by test ID shows that the radio role sits on the card itself,
    // not on something inside it.
    expect(screen.getByRole('radio', { name: /Express delivery/ })).toBe(card);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByTestId('option-card-payment-method-bank')).toHaveTextContent(/Bank account/);
    expect(screen.getByTestId('option-card-payment-method-debit')).toHaveTextContent(/Debit card/);
    // APPLE_PAY and LOAN are among the product's payment methods, but they are neither bank nor
    // card and so get no row.
    expect(screen.queryByTestId('option-card-payment-method-apple_pay')).toBeNull();
    expect(screen.queryByTestId('option-card-payment-method-loan')).toBeNull();
    // The bank row has an icon; the card row, without one, shows its logo at 25 by 16.
    expect(logoSize()).toEqual([25, 16]);
    await settleClaimQuery();

    fireEvent.press(card);
    expect(onSelect).toHaveBeenCalledWith('EXPRESS');
  });

  it('shows the fallback claim while the server’s loads, then the server’s', async () => {
    drawCard(
      'USA-IND',
      product({
        product_type: 'ECONOMY',
        payment_methods: ['BANK'],
        payment_methods_info: [{ payment_method: 'BANK', variants: ['DEFAULT'] }],
      }),
    );
    // Read straight after the draw, before the server's answer can arrive, so the fallback must be
    // there from the first render.
    expect(screen.getByText("Kesmar's best price")).toBeOnTheScreen();

    expect(
      await screen.findByText('Bank payments usually arrive in 3 to 5 business days.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText("Kesmar's best price")).toBeNull();
  });

  it.each([
    ['EXPRESS', "Kesmar's fastest transfer", SpeedIconNavy],
    ['ECONOMY', "Kesmar's best price", EconomyClockDrawing],
    ['DISBURSEMENT_EXPRESS_LOWFEE', "Kesmar's best price", SpeedIconNavy],
  ])(
    'keeps the fallback claim of %s where the server has none: "%s"',
    async (type, claim, drawing) => {
      // The low-fee express row shows that the claim and the drawing are chosen separately: it is
      // sold on price, yet keeps the express icon.
      drawCard('USA-IND', product({ product_type: type, payment_methods: ['DEBIT'] }));
      await settleClaimQuery();

      expect(screen.getByText(claim)).toBeOnTheScreen();
      expect(screen.UNSAFE_getByType(drawing)).toBeTruthy();
    },
  );

  it('draws no claim, and takes no fallback, where the server’s claim is empty', () => {
    // Stubbing the hook puts the claim in place on the first draw, so there is no query to settle.
    jest.spyOn(speedEstimatesQuery, 'useSpeedMerchandisingEstimatesQuery').mockReturnValue({
      speedEstimates: [{ display: { longText: '' } }] as never,
      loading: false,
    });
    drawCard('USA-IND', product({ product_type: 'EXPRESS', payment_methods: ['DEBIT'] }));

    expect(screen.queryByText("Kesmar's fastest transfer")).toBeNull();
    expect(screen.queryByTestId('option-card-speed-icon')).toBeNull();
  });

  it('makes no claim without a cross', () => {
    drawCard('USA-IND', product({ product_type: 'EXPRESS', payment_methods: ['DEBIT'] }), {
      cross: null,
    });

    expect(screen.queryByText("Kesmar's fastest transfer")).toBeNull();
    // The query itself must not be sent either, which is why settleClaimQuery cannot be used here.
    expect(sent).toEqual([]);
  });

  it.each([
    ['DISBURSEMENT_EXPRESS_LOWFEE', 'Pay by card'],
    ['DISBURSEMENT_ECONOMY_LOWFEE', 'Pay by bank'],
  ])('titles a GBR sender’s %s card "%s", without payment rows', async (type, title) => {
    // The server's name and both payment methods are supplied on purpose: for this sender the
    // title must come from the product type and the rows must stay away.
    drawCard(
      'GBR-USA',
      product({
        product_type: type,
        display_name: 'Server name',
        payment_methods: ['BANK', 'DEBIT'],
      }),
    );
    await settleClaimQuery();

    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByText('Server name')).toBeNull();
    expect(screen.queryByTestId('option-card-payment-method-bank')).toBeNull();
  });

  it('gives a GBR sender’s card of neither speed no title', async () => {
    drawCard(
      'GBR-USA',
      product({ product_type: 'STANDARD', display_name: 'Server name', payment_methods: ['BANK'] }),
    );
    await settleClaimQuery();

    // STANDARD is neither express nor economy, so no title fits and the server's name is not used
    // in its place. The claim still shows, since every type other than EXPRESS falls back to the
    // best price.
    expect(screen.queryByText('Server name')).toBeNull();
    expect(screen.queryByText('Pay by card')).toBeNull();
    expect(screen.getByText("Kesmar's best price")).toBeOnTheScreen();
  });
});

describe('OptionCardSpeedMerchandising’s drawing', () => {
  it.each([
    ['EXPRESS', false, 'SpeedIconNavy'],
    ['EXPRESS', true, 'ClockGlyph'],
    ['ECONOMY', false, 'EconomyClockDrawing'],
    ['ECONOMY', true, 'ClockGlyph'],
    ['DISBURSEMENT_EXPRESS_LOWFEE', false, 'SpeedIconNavy'],
    ['STANDARD', false, null],
  ] as const)('for %s with the re-themed design %s is %s', (type, kalto, drawing) => {
    // The icon is inspected as an element without being rendered: its type is the component
    // function, whose name is compared with the table. Null stands for a type that has no drawing.
    const icon = getSpeedMerchandisingIconV2(type, kalto, { width: 16 });
    expect(icon === null ? null : (icon.type as { name: string }).name).toBe(drawing);
  });

  it.each([
    ['legacy economy clock', EconomyClockDrawing, 24, '#2C415A'],
    ['re-themed clock', ClockGlyph, 16, '#272522'],
  ] as const)('draws the %s %s wide and high in %s', (_case, Drawing, size, colour) => {
    // Drawn without props, so the sizes and colours checked are the drawings' own defaults.
    render(<Drawing />);

    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: size, height: size });
    expect(screen.UNSAFE_getByType(Circle).props.stroke).toBe(colour);
  });
});

describe('VaryingDetail', () => {
  it('sets its text in semibold at the large display size', () => {
    render(<VaryingDetail>Fee: USD 2.99</VaryingDetail>);

    // The style is flattened first, so the check holds however the component nests its styles.
    expect(StyleSheet.flatten(screen.getByText('Fee: USD 2.99').props.style)).toMatchObject({
      fontWeight: 600,
      fontSize: 18,
    });
  });
});
