/*
 * Checks that amount shortcuts from the content service float above the keyboard for the field
 * they belong to, and that pressing one enters its amount and updates pricing. Each test sets the
 * mocked content, draws the calculator in a floating container, and most then focus a field and
 * raise the fake keyboard. The content hook and the amount checkpoints are mocked, so neither asks
 * a service.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pricingEstimate } from '@apps/sendFlow/pricing/context/__fixtures__/pricingEstimates';
import { FloatingContainerV2 } from '@components/layout';
import { loadGates } from '@libs/gates';
import keyboard from '@libs/platform/keyboardEvents/fake';

import { callSendAmountCheckpoints } from '../checkpoints/sendAmountCheckpoints';
import { type KeyboardShortcutsContent, useKeyboardShortcutsContent } from '../contextualContent';
import {
  renderSendAmountScreen,
  sendAmountScreenApi,
  setUpCalculatorScreenTests,
  untilPriced,
} from '../screens/__fixtures__/renderSendAmountScreen';
import { type SendAmountScreenProps } from '../screens/SendAmountScreenProps';

import { ConsolidatedCalculatorScreen } from './ConsolidatedCalculatorScreen';

// The content service is the contextual-content folder's; here only what it answers matters.
jest.mock('../contextualContent', () => ({
  ...jest.requireActual('../contextualContent'),
  useKeyboardShortcutsContent: jest.fn(),
}));
// The factory replaces the whole module, so nothing else it exports exists in these tests.
jest.mock('../checkpoints/sendAmountCheckpoints', () => ({
  callSendAmountCheckpoints: jest.fn(),
}));

const shortcutsContent = jest.mocked(useKeyboardShortcutsContent);
const sandbox = setUpCalculatorScreenTests(jest.mocked(callSendAmountCheckpoints));
beforeAll(() => loadGates());
// The fake keyboard is shared by the tests; one left open would carry over into the next.
afterEach(() => keyboard.reset());

const SHORTCUTS = [
  { label: '$100', value: '100' },
  { label: '$500', value: '500' },
];

/** The calculator in a screen area that can float content above the keyboard. */
function InFloatingContainer(props: SendAmountScreenProps) {
  return (
    <FloatingContainerV2>
      <ConsolidatedCalculatorScreen {...props} />
    </FloatingContainerV2>
  );
}

async function drawScreen(content: KeyboardShortcutsContent) {
  // The content has to be in place before rendering, since the hook is read while the screen
  // draws.
  shortcutsContent.mockReturnValue(content);
  return renderSendAmountScreen(InFloatingContainer, {
    api: sendAmountScreenApi(sandbox().store.bootstraps['USA-MEX']!),
    estimate: pricingEstimate(),
  });
}

function typeInto(field: 'send-amount-input' | 'receive-amount-input') {
  // Focus comes first to mark which field is being typed in, then the keyboard opens. Showing it
  // inside act applies the resulting state updates before the test looks.
  fireEvent(screen.getByTestId(field), 'focus');
  act(() => keyboard.show(300));
}

describe('the consolidated calculator’s keyboard shortcuts', () => {
  it('asks for the content of the calculator’s keyboard-shortcut placement', async () => {
    await drawScreen({ shortcuts: [] });

    expect(shortcutsContent).toHaveBeenCalledWith(
      expect.objectContaining({
        stage: 'send_flow',
        view: 'calculator',
        location: 'send_amount_keyboard_shortcuts',
        context: expect.objectContaining({ type: 'calculator' }),
      }),
    );
  });

  // The action type decides the field, the accessory and the currency: a send shortcut enters US
  // dollars, a receive shortcut pesos.
  it.each([
    ['SET_CALCULATOR_SEND_AMOUNT', 'send-amount-input', 'send-keyboard-shortcuts-accessory', 'USD'],
    [
      'SET_CALCULATOR_RECEIVE_AMOUNT',
      'receive-amount-input',
      'receive-keyboard-shortcuts-accessory',
      'MXN',
    ],
  ] as const)(
    'with %s float above the keyboard while %s is typed in, and enter the chosen amount there',
    async (actionType, field, accessory, currencyCode) => {
      const { updatePricingState } = await drawScreen({ shortcuts: SHORTCUTS, actionType });

      typeInto(field);
      expect(screen.getByTestId(accessory)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: '$500' }));
      await untilPriced();

      // The shortcut's value is '500'; the field and the pricing state both hold it with two
      // decimals.
      expect(screen.getByTestId(field)).toHaveDisplayValue('500.00');
      expect(updatePricingState).toHaveBeenCalledWith(
        expect.objectContaining({
          money: expect.objectContaining({
            amount: '500.00',
            currency: expect.objectContaining({ alpha3: currencyCode }),
          }),
        }),
      );
    },
  );

  it.each([
    ['while the other amount is typed in', 'SET_CALCULATOR_SEND_AMOUNT', 'receive-amount-input'],
    ['for an action the calculator does not know', 'SET_CALCULATOR_FEE', 'send-amount-input'],
  ] as const)('float nothing %s', async (_case, actionType, field) => {
    // Shortcuts are supplied in both cases, so their absence comes from the field or the action,
    // not from empty content.
    await drawScreen({ shortcuts: SHORTCUTS, actionType });

    typeInto(field);

    // queryByRole answers null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: '$500' })).toBeNull();
  });
});
