/*
 * Renders the calculator's footer around a fixed price and checks what comes out in the floating
 * container: the continue button, the partners' logos and the rule above them. The corridor goes
 * through the footer's own query and the GraphQL client to a running sandbox, so the tests wait
 * for a text such as "and more" before they look at the logos. One sandbox serves the whole file,
 * while the client and the flag spy are put in place before each test and taken away after it.
 */
import { Corridor, Country } from '@kesmar/datatypes';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { pricingEstimate } from '@apps/sendFlow/pricing/context/__fixtures__/pricingEstimates';
import { FormContext } from '@components/form';
import { config, KaltoKitProvider } from '@components/kalto';
import { FloatingContainerV2 } from '@components/layout';
import { setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager } from '@libs/statsig';
import { type Sandbox } from '@sandbox/createSandbox';
import { addFault } from '@sandbox/testing/faults';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { PricedCalculator } from './__fixtures__/PricedCalculator';
import { CalculatorFooter } from '.';

let sandbox: Sandbox;

// The sandbox has to be up before a client can be built on its address, and the English texts have
// to be in before a test looks for "Continue" or "Loading…".
beforeAll(async () => {
  sandbox = await startSandbox();
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  // The token goes in as a function, so the client can ask for a current one instead of holding
  // one fixed here.
  setGantrixClient(
    createSignedInGantrixClient(sandbox.services.gantrixUrl, () => liveAccessToken(sandbox)),
  );
  // Segmentation pricing is off: the price comes from the pricing context.
  jest.spyOn(globalStatsigManager, 'getParameter').mockReturnValue(undefined as never);
});

afterEach(() => {
  setGantrixClient(null);
  sandbox.reset();
  jest.restoreAllMocks();
});

/**
 * Both codes must belong to known countries: the `!` only quiets the type checker, and an unknown
 * code would hand the corridor a missing country.
 */
const corridorTo = (receiveCountry: string) =>
  new Corridor(Country.fromIso3Code('USA')!, Country.fromIso3Code(receiveCountry)!);

function Screen({
  onSubmit,
  floating = true,
  receiveCountry = 'MEX',
}: {
  onSubmit?: () => void;
  floating?: boolean;
  receiveCountry?: string;
}) {
  const body = (
    <View testID="calculator-body">
      <CalculatorFooter corridor={corridorTo(receiveCountry)} />
    </View>
  );
  // Without `onSubmit` there is no form around the footer at all, so it finds no form here to
  // submit.
  const inForm = onSubmit ? (
    <FormContext.Provider value={{ onSubmit }}>{body}</FormContext.Provider>
  ) : (
    body
  );
  return (
    <PricedCalculator estimate={pricingEstimate()}>
      {floating ? <FloatingContainerV2>{inForm}</FloatingContainerV2> : inForm}
    </PricedCalculator>
  );
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

/** The nearest view around `element` that draws a top rule. */
function ruledBlockAround(element: ReactTestInstance): ReactTestInstance | null {
  // Component elements have a function or object as their type; only host views have a string, and
  // only their style is what is really drawn. Flattening merges style arrays before the width is
  // read.
  for (let at = element.parent; at !== null; at = at.parent) {
    if (typeof at.type === 'string' && StyleSheet.flatten(at.props.style)?.borderTopWidth) {
      return at;
    }
  }
  return null;
}

describe('CalculatorFooter', () => {
  it('floats the continue button over the payout partners’ logos, drawing nothing in place', async () => {
    render(<Screen onSubmit={jest.fn()} />);

    // This has to be checked before the first await, while the query is still unanswered.
    expect(screen.getByText('Loading…')).toBeOnTheScreen();
    expect(await screen.findByText('and more')).toBeOnTheScreen();
    expect(screen.getAllByRole('image').map((logo) => logo.props.accessibilityLabel)).toEqual([
      'Banorte',
      'Elektra',
      'Mercado Pago',
    ]);
    expect(continueButton()).toBeOnTheScreen();
    // The footer is placed inside this body but drawn by the container, so the body must stay
    // empty.
    expect(screen.getByTestId('calculator-body')).toBeEmptyElement();
  });

  it('shows the partners of the corridor in force as the customer switches, and back', async () => {
    const labels = () =>
      screen.queryAllByRole('image').map((logo) => logo.props.accessibilityLabel);
    const view = render(<Screen onSubmit={jest.fn()} />);
    await screen.findByText('and more');

    view.rerender(<Screen onSubmit={jest.fn()} receiveCountry="PHL" />);
    await waitFor(() => expect(labels()).toEqual(['BDO Unibank', 'GCash']));
    // Two partners are fewer than the three the strip can show, so the suffix goes away.
    expect(screen.queryByText('and more')).toBeNull();

    view.rerender(<Screen onSubmit={jest.fn()} receiveCountry="MEX" />);
    await waitFor(() => expect(labels()).toEqual(['Banorte', 'Elektra', 'Mercado Pago']));
  });

  it('submits the form it was placed from', async () => {
    const onSubmit = jest.fn();
    render(<Screen onSubmit={onSubmit} />);
    await screen.findByText('and more');

    await act(async () => fireEvent.press(continueButton()));

    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('keeps the continue button and leaves the logos out when the partners cannot be had', async () => {
    await addFault(sandbox, { operation: 'GetPartnerInstitutions', status: 503, times: 1 });
    render(<Screen onSubmit={jest.fn()} />);
    // Seeing the text first gives its later absence a meaning: the query has ended, not merely
    // failed to start.
    await screen.findByText('Loading…');

    await waitFor(() => expect(screen.queryByText('Loading…')).toBeNull());

    expect(screen.queryAllByRole('image')).toEqual([]);
    expect(continueButton()).toBeOnTheScreen();
  });

  it.each([
    ['the line colour of the tokens', (footer: ReactElement) => footer, '#e1e4e8'],
    [
      'the theme’s subtle border colour',
      (footer: ReactElement) => <KaltoKitProvider config={config}>{footer}</KaltoKitProvider>,
      '#EEF0F2',
    ],
  ])('rules the block off at its top in %s', async (_case, theme, colour) => {
    // The first case has no theme provider and so falls back to the tokens' line colour.
    render(theme(<Screen onSubmit={jest.fn()} />));
    await screen.findByText('and more');

    expect(ruledBlockAround(continueButton())).toHaveStyle({
      borderTopWidth: 1,
      borderTopColor: colour,
    });
  });

  it('shows nothing outside a floating container', async () => {
    render(<Screen onSubmit={jest.fn()} floating={false} />);
    // The partners' answer comes and goes without anything to show it in.
    await waitFor(() =>
      expect(
        sandbox.store.logs.gantrix.some(
          (entry) => entry.operationName === 'GetPartnerInstitutions',
        ),
      ).toBe(true),
    );
    // The log entry tells only of the request; this pause gives the answer time to reach the
    // component, so the checks below don't pass merely by being early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Loading…')).toBeNull();
  });
});
