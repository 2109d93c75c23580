/*
 * Exercises a whole payment card, from the press on its header or a row to the logged events and
 * the `onClick` call that carries the choice out. Each test draws the card through one helper that
 * sets the flags, renders it within the send flow fixture and returns the event queue and the
 * click mock. The calculator context and the contextual line are mocked, while the header, the
 * rows and the click logic are the real ones. The selection is a fixed prop, so a press does not
 * change it; what opens afterwards comes from the card's own state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text as MockText } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { loadIconFont } from '../exchangeRate/__fixtures__/loadIconFont';
import { RESTRICTED_PAYMENT } from '../payInMerchandising';
import {
  group,
  payIn,
  renderPaymentSelection,
  setPaymentSelectionFlags,
} from './__fixtures__/renderPaymentSelection';
import {
  type SelectPaymentGroup,
  type SelectPaymentPayInEstimate,
} from './paymentSelectionRecords';
import { SelectPaymentCard, type SelectPaymentCardProps } from './SelectPaymentCard';

const mockCalculatorContext = { type: 'calculator', params: { amount: 100 } };
const mockLinePlacements = jest.fn();
/**
 * Locations for which the mocked hook reports content. It is read at render time, so a test must
 * fill it before drawing; it is emptied before every test.
 */
let mockLocationsWithContent: readonly string[] = [];

jest.mock('../payInMerchandising', () => ({
  ...jest.requireActual('../payInMerchandising'),
  // Returns the same object every time, so a test can check that this very context reaches the
  // contextual line.
  useCalculatorContext: () => mockCalculatorContext,
}));

// The line's own drawing and validity are the contextual content's; the card only places it.
jest.mock('../contextualContent', () => ({
  CalculatorContentPlacement: jest.requireActual('../contextualContent/CalculatorContentPlacement')
    .CalculatorContentPlacement,
  useHasValidContextualContent: (placement: { location: string }) =>
    mockLocationsWithContent.includes(placement.location),
  // Records its props for the placement check and draws a text naming its location, so a test can
  // tell which row it sits in. `Text` is imported as `MockText` because a hoisted factory may use
  // outer names that start with `mock`, in any case.
  ContextualContentLineItem: (props: { location: string }) => {
    mockLinePlacements(props);
    return <MockText>{`line of ${props.location}`}</MockText>;
  },
}));

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  await loadIconFont();
});
beforeEach(() => {
  mockLocationsWithContent = [];
});
afterEach(() => jest.restoreAllMocks());

// A card of several methods whose first cannot be picked in the experience.
const OTHER_OPTIONS = group('other', 'group', { name: 'Other options' });
/**
 * The third argument blocks a method in the experience. Of these three `BANK` is skipped there and
 * `DEBIT` is the first pickable one; outside the experience the block is ignored and `BANK` comes
 * first.
 */
const OTHER_ESTIMATES = [
  payIn('BANK', 'other', true),
  payIn('DEBIT', 'other'),
  payIn('CREDIT', 'other'),
];
const STANDALONE = group('card', 'standalone', { name: 'Pay by card' });
const STANDALONE_ESTIMATES = [payIn('BANK', 'card', true), payIn('DEBIT', 'card')];

interface Drawn {
  readonly card?: SelectPaymentGroup;
  readonly estimates?: readonly SelectPaymentPayInEstimate[];
  readonly inExperience?: boolean;
  readonly ratesShown?: boolean;
  readonly props?: Partial<SelectPaymentCardProps>;
}

/**
 * The default selection, `APPLE_PAY`, is in neither list of estimates above, so a group card
 * starts closed unless a case passes another selection through `props`, which is spread last.
 */
async function drawCard({
  card = OTHER_OPTIONS,
  estimates = OTHER_ESTIMATES,
  inExperience = false,
  ratesShown = false,
  props = {},
}: Drawn = {}) {
  // The experience is set twice, as a flag here and as a prop below, because the card takes it as
  // a prop while `SelectCardIcon` reads the flag itself.
  setPaymentSelectionFlags({ inExperience, ratesShown });
  const onClick = jest.fn();
  const drawn = await renderPaymentSelection(
    <SelectPaymentCard
      groupMerchandisingEstimate={card}
      payInEstimates={estimates}
      selectedPaymentMethod="APPLE_PAY"
      isRecommendationExperienceEnabled={inExperience}
      onClick={onClick}
      quoteId="Q-1"
      {...props}
    />,
  );
  return { ...drawn, onClick };
}

/**
 * Reduces each queued event to the fields the tests compare. `content` and `properties` may be
 * queued as JSON strings and are parsed, so that key order and spacing do not matter.
 */
function eventsOf(queued: jest.Mock) {
  return queued.mock.calls.map(([event]: [Record<string, unknown>]) => ({
    event_name: event.event_name,
    target: event.target,
    context: event.context,
    screen: event.screen,
    content: typeof event.content === 'string' ? JSON.parse(event.content) : event.content,
    properties: typeof event.properties === 'string' ? JSON.parse(event.properties) : undefined,
  }));
}

/**
 * The role depends on the layout: a card of several methods is a button that expands, a card of
 * one method is itself a radio choice.
 */
const pressHeader = (role: 'button' | 'radio', name: string) =>
  fireEvent.press(screen.getByRole(role, { name }));

describe('SelectPaymentCard pressed', () => {
  it('as a card of several methods in the experience logs the blocked method, then the tap, and selects the first pickable method with the group', async () => {
    const { uel, onClick } = await drawCard({ inExperience: true });

    pressHeader('button', 'Other options');

    // The quote id comes from the card's prop, while the draft and recipient ids come from the
    // send flow state the fixture provides.
    const ids = { quote_id: 'Q-1', draft_id: 'D-1', recipient_id: 'R-1' };
    // Matching against an array also fixes the number and the order of the events: one impression
    // for the blocked `BANK`, then the tap, which counts 3 methods with 1 blocked.
    expect(eventsOf(uel.queued)).toMatchObject([
      {
        event_name: 'impression',
        target: RESTRICTED_PAYMENT,
        content: { payment_type: 'BANK', ...ids },
      },
      {
        event_name: 'tap',
        target: 'payment-group-dropdown',
        content: {
          payment_group_name: 'other_options_payment_recommendations',
          payment_method_count: '3',
          blocked_payment_method_count: '1',
          ...ids,
        },
      },
    ]);
    // The second argument is the group id, passed along here because the card is a group card in
    // the experience.
    expect(onClick.mock.calls).toEqual([['DEBIT', 'other']]);
  });

  it('outside the experience logs "payment_group_dropdown" with its first method and the calculator’s fields, and selects that method', async () => {
    const { uel, onClick } = await drawCard({
      props: { uelOnClickProperties: { calculator_variant: 'pim', amount: '100.00' } },
    });

    pressHeader('button', 'Other options');

    expect(eventsOf(uel.queued)).toEqual([
      {
        event_name: 'interaction',
        target: 'payment_group_dropdown',
        context: 'payment_group_dropdown',
        screen: 'PayInMerchandisingCalculatorScreen',
        content: null,
        properties: { auto_selected_value: 'BANK', calculator_variant: 'pim', amount: '100.00' },
      },
    ]);
    // Comparing the raw calls also proves that no second argument was passed: `['BANK',
    // undefined]` has another length and would fail.
    expect(onClick.mock.calls).toEqual([['BANK']]);
  });

  it('as a card of one method in the experience logs "payment_group_dropdown" and selects its first pickable method, without a group', async () => {
    const { uel, onClick } = await drawCard({
      card: STANDALONE,
      estimates: STANDALONE_ESTIMATES,
      inExperience: true,
    });

    // Despite its two estimates this card counts as a card of one method, since the layout type
    // decides and not the length of the list.
    pressHeader('radio', 'Pay by card');

    expect(eventsOf(uel.queued)).toMatchObject([
      { target: 'payment_group_dropdown', properties: { auto_selected_value: 'DEBIT' } },
    ]);
    expect(onClick.mock.calls).toEqual([['DEBIT']]);
  });

  it('as a card whose every method is blocked logs the tap but selects nothing', async () => {
    const { uel, onClick } = await drawCard({
      estimates: [payIn('BANK', 'other', true)],
      inExperience: true,
    });

    pressHeader('button', 'Other options');

    // The tap is still logged, with 1 method of which 1 is blocked, so a press that leads nowhere
    // shows up in the events.
    expect(eventsOf(uel.queued)).toMatchObject([
      { target: RESTRICTED_PAYMENT },
      { content: { payment_method_count: '1', blocked_payment_method_count: '1' } },
    ]);
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe('SelectPaymentCard holding the selection', () => {
  // The second and third cases differ only in the experience: `BANK` is blocked in both, but the
  // block keeps the card from holding the selection only inside it.
  it.each([
    ['a device wallet named by its debit method', 'APPLE_PAY_DEBIT', false, true],
    ['a method blocked in the experience', 'BANK', true, false],
    ['the same method outside the experience', 'BANK', false, true],
    ['a method of another card', 'SOFORT', false, false],
  ])('of %s: %s', async (_case, selectedPaymentMethod, inExperience, holds) => {
    await drawCard({
      estimates: [payIn('APPLE_PAY', 'other'), payIn('BANK', 'other', true)],
      inExperience,
      props: { selectedPaymentMethod },
    });

    const card = screen.getByRole('button', { name: 'Other options' });
    if (holds) {
      expect(card).toBeSelected();
      expect(card).toBeExpanded();
    } else {
      expect(card).not.toBeSelected();
      expect(card).toBeCollapsed();
    }
    // The group card itself is a button, so the radios counted are its rows: one for each of the 2
    // estimates when open, none when closed.
    expect(screen.queryAllByRole('radio')).toHaveLength(holds ? 2 : 0);
  });

  it('opens its rows once pressed, before the selection has come back', async () => {
    // The selection stays on `APPLE_PAY` throughout, so the rows that appear after the press can
    // only come from the card's `wasPressed` state.
    await drawCard();
    expect(screen.queryByRole('radio', { name: 'Debit card' })).toBeNull();

    pressHeader('button', 'Other options');

    expect(screen.getByRole('button', { name: 'Other options' })).toBeExpanded();
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Bank account',
      'Debit card',
      'Credit card',
    ]);
  });
});

describe('SelectPaymentCard rows', () => {
  it('in the experience choose their own method with the group, except a blocked one', async () => {
    const { onClick } = await drawCard({
      inExperience: true,
      props: { selectedPaymentMethod: 'DEBIT' },
    });

    fireEvent.press(screen.getByRole('radio', { name: 'Credit card' }));
    // A blocked row gets no `onClick`, so this press adds no call and the list below holds the
    // credit card alone.
    fireEvent.press(screen.getByRole('radio', { name: 'Bank account' }));

    expect(onClick.mock.calls).toEqual([['CREDIT', 'other']]);
    expect(screen.getByRole('radio', { name: 'Bank account' })).toBeDisabled();
    expect(screen.getByRole('radio', { name: 'Debit card' })).toBeChecked();
  });

  it('of a card of one method always show, as part of the card’s one choice: a press on them is a press on the card', async () => {
    const { onClick, uel } = await drawCard({
      card: STANDALONE,
      estimates: [payIn('DEBIT', 'card')],
    });

    // The card's row is drawn but is not a radio of its own; otherwise a screen reader would offer
    // two choices for one method.
    expect(screen.getAllByRole('radio').map((choice) => choice.props.accessibilityLabel)).toEqual([
      'Pay by card',
    ]);
    fireEvent.press(screen.getByText('Debit card'));

    // The test id is `select-payment-card-` followed by the group id, which here is `card`.
    expect(screen.getByTestId('select-payment-card-card')).toBeOnTheScreen();
    expect(eventsOf(uel.queued)).toMatchObject([
      { target: 'payment_group_dropdown', properties: { auto_selected_value: 'DEBIT' } },
    ]);
    // One call, without a group: the row was given the header's press handler, so the press takes
    // the card's path rather than the row's.
    expect(onClick.mock.calls).toEqual([['DEBIT']]);
  });

  it('carry the contextual line of their method where the server has one, placed on the method’s payment card', async () => {
    mockLocationsWithContent = ['payment_card_DEBIT'];
    await drawCard({ props: { selectedPaymentMethod: 'DEBIT' } });

    expect(screen.getByText('line of payment_card_DEBIT')).toBeOnTheScreen();
    // The bank row is open as well, so the missing line comes from its location having no content
    // and not from a closed card.
    expect(screen.queryByText('line of payment_card_BANK')).toBeNull();
    expect(mockLinePlacements).toHaveBeenCalledWith(
      expect.objectContaining({
        stage: 'send_flow',
        view: 'calculator',
        location: 'payment_card_DEBIT',
        context: mockCalculatorContext,
      }),
    );
  });

  it.each([
    ['shown with the rate switch on', true, 1],
    ['left out with it off', false, 0],
  ])('show the rate on the selected row only: %s', async (_case, ratesShown, shown) => {
    // The rate is passed in both cases, so the switch alone decides whether it is drawn.
    await drawCard({
      ratesShown,
      props: { selectedPaymentMethod: 'DEBIT', exchangeRate: '1 USD = 17.05 MXN' },
    });

    // Three rows are open, yet the rate is expected once at most, because the card hands it to the
    // selected row only.
    expect(screen.queryAllByText('1 USD = 17.05 MXN')).toHaveLength(shown);
    if (ratesShown) {
      // The rate also becomes part of the row's accessible name, after the method's name and a
      // comma.
      expect(screen.getByRole('radio', { name: 'Debit card, 1 USD = 17.05 MXN' })).toBeChecked();
    }
  });
});
