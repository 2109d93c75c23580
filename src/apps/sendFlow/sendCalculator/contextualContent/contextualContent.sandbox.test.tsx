/*
 * Runs the banner, the line item and the shortcuts hook against a sandbox server, so the query,
 * the content rules and the drawing are checked together. One sandbox serves the whole suite,
 * while each render gets a new signed-in client with its own cache, which keeps one test's answer
 * out of the next. The corridor in the placement picks the content the sandbox gives. The spy on
 * the error log is the other shared state: refused content shows up there as a list of failures,
 * and accepted content is expected to leave it empty.
 */
import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createGantrixCache, createStripClientDirectivesLink } from '@libs/gantrix';
import { getAuthHeader } from '@libs/gantrix/links';
import { logger } from '@libs/logger';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { renderHookWithContent, renderWithContent } from './__fixtures__/renderContextualContent';
import { CalculatorContentPlacement } from './CalculatorContentPlacement';
import { ContextualContentBanner } from './ContextualContentBanner';
import { ContextualContentLineItem } from './ContextualContentLineItem';
import { useKeyboardShortcutsContent } from './useKeyboardShortcutsContent';

// The banner test looks at what is handed to the modal controller, not at the modal's own drawing,
// so a component that draws nothing is enough here.
jest.mock('../tieredRates', () => ({ FlexibleRatesContextualContentModal: () => null }));

let sandbox: Sandbox;
let errors: jest.SpyInstance;

// The timeout is passed to the hook itself because starting the sandbox may outlast Jest's default
// limit.
beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  // A new spy for each test keeps the recorded calls apart; restoring it afterwards matters
  // because the tests count on seeing their own errors alone.
  errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The app's client of the sandbox, signed in as its sample customer, who sends from the USA. */
function signedInClient() {
  // The link asks for a token on every operation, so a request carries one that is live when it is
  // sent.
  const authorize = new SetContextLink(async () => ({
    headers: getAuthHeader(await liveAccessToken(sandbox)),
  }));
  // Order matters: client directives are stripped and the header is set before HttpLink, which
  // ends the chain and sends the request.
  return new ApolloClient({
    link: ApolloLink.from([
      createStripClientDirectivesLink(),
      authorize,
      new HttpLink({ uri: sandbox.services.gantrixUrl }),
    ]),
    cache: createGantrixCache(),
    devtools: { enabled: false },
  });
}

const calculator = (corridor: string) => ({ type: 'calculator', params: { corridor } });

const placementAt = (location: string, corridor = 'USA-MEX') => ({
  stage: CalculatorContentPlacement.STAGE,
  view: CalculatorContentPlacement.VIEW,
  location,
  context: calculator(corridor),
});

/**
 * Gives one entry per logged validation error, each entry being that error's list of failures. So
 * [['a', 'b']] means one log line with two failures, and an error with another message is left
 * out.
 */
const failureLines = () =>
  errors.mock.calls
    .filter(([event]) => event.message === 'Component content failed constraint validation')
    .map(([, options]) => options?.metaData?.failures);

describe('contextual content served by the sandbox', () => {
  it('draws the USA-MEX calculator banner, whose text opens the flexible-rates modal', async () => {
    const { modalController, impressions } = renderWithContent(
      <ContextualContentBanner {...placementAt(CalculatorContentPlacement.BANNER_LOCATION)} />,
      signedInClient(),
    );

    const link = await screen.findByRole('button', {
      name: 'Send more, get a better rate. See how flexible rates work',
    });
    // The impression is sent from an effect, so it is waited for, and the length of 1 also catches
    // a second one.
    await waitFor(() => expect(impressions('contextual-content-banner')).toHaveLength(1));
    fireEvent.press(link);

    expect(modalController.open.mock.calls[0]?.[0]).toMatchObject({
      identifier: 'send_flow-calculator-calculator_banner-FlexibleRatesModal',
      cancelable: true,
    });
    expect(errors).not.toHaveBeenCalled();
  });

  it('leaves out the USA-PHL banner, which holds two texts', async () => {
    const { toJSON } = renderWithContent(
      <ContextualContentBanner
        {...placementAt(CalculatorContentPlacement.BANNER_LOCATION, 'USA-PHL')}
      />,
      signedInClient(),
    );

    // The log is awaited first because it shows that the content arrived and was refused; an empty
    // tree alone could not tell that from an answer still on its way. "expected 1-1, got 2" reads
    // as a minimum and a maximum of one text against two received.
    await waitFor(() => expect(failureLines()).toEqual([['textContent: expected 1-1, got 2']]));
    expect(toJSON()).toBeNull();
  });

  // The third column holds functions because the table is built before anything is rendered; the
  // search must start inside the test.
  it.each([
    ['BANK', 'Pay straight from your bank account', () => screen.findByText('Lowest fee')],
    ['DEBIT', 'Arrives in minutes', () => screen.findByRole('image', { name: 'Fast' })],
  ])('draws the line of the %s payment card', async (payInMethod, words, findBeside) => {
    renderWithContent(
      <ContextualContentLineItem
        {...placementAt(CalculatorContentPlacement.paymentCardLocation(payInMethod))}
      />,
      signedInClient(),
    );

    expect(await screen.findByText(words)).toBeOnTheScreen();
    expect(await findBeside()).toBeOnTheScreen();
    expect(errors).not.toHaveBeenCalled();
  });

  it('leaves out the line of the credit card payment card, which holds an icon and a pill', async () => {
    const { toJSON } = renderWithContent(
      <ContextualContentLineItem
        {...placementAt(CalculatorContentPlacement.paymentCardLocation('CREDIT'))}
      />,
      signedInClient(),
    );

    // Both failures belong to one log entry, and their order counts. The icon and the pill shut
    // each other out, so each is reported with an allowed range of 0-0.
    await waitFor(() =>
      expect(failureLines()).toEqual([
        [
          'Co-constraint failed: pillContent: expected 0-0, got 1',
          'Co-constraint failed: iconContent: expected 0-0, got 1',
        ],
      ]),
    );
    expect(toJSON()).toBeNull();
  });

  it('gives the USA-MEX send amount shortcuts in US dollars', async () => {
    const { result } = renderHookWithContent(
      () =>
        useKeyboardShortcutsContent(
          placementAt(CalculatorContentPlacement.KEYBOARD_SHORTCUTS_LOCATION),
        ),
      signedInClient(),
      undefined,
    );

    // The hook has no shortcuts until the query answers, hence the wait. The label keeps its
    // currency sign and comma ("$1,000") while the value is the bare amount ("1000").
    await waitFor(() =>
      expect(result.current).toEqual({
        shortcuts: [
          { label: '$100', value: '100' },
          { label: '$500', value: '500' },
          { label: '$1,000', value: '1000' },
        ],
        actionType: 'SET_CALCULATOR_SEND_AMOUNT',
      }),
    );
  });

  it('gives no USA-PHL shortcuts, whose labels are missing', async () => {
    const { result } = renderHookWithContent(
      () =>
        useKeyboardShortcutsContent(
          placementAt(CalculatorContentPlacement.KEYBOARD_SHORTCUTS_LOCATION, 'USA-PHL'),
        ),
      signedInClient(),
      undefined,
    );

    await waitFor(() =>
      expect(failureLines()).toEqual([
        [
          'customContent (identifier: shortcut_display_primary_text) (valueType: StringArrayValue): expected 1-1, got 0',
        ],
      ]),
    );
    // toEqual treats an undefined property as absent, so this holds whether the action type is
    // left out or undefined.
    expect(result.current).toEqual({ shortcuts: [] });
  });
});
