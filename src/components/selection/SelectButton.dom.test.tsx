/*
 * Renders select buttons into a document and drives them with keyboard events, to check how radio
 * rows behave as one group. `DeliveryMethods` draws three radio rows and one ordinary button
 * beside them; the helpers find the rows by role and report their tab order. Focus and choice are
 * checked separately, since moving through the rows must not submit anything.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { Container } from '@components/container';
import { drawInDocument, pressKey } from '@components/kit/__fixtures__/drawInDocument';

import { SelectButton } from './SelectButton';

// Rows of a choice that acts at once, as the delivery methods are: a press submits the method.
function DeliveryMethods({
  chosen,
  onChoose,
}: {
  /**
   * Held by the caller: choosing a row reports it through `onChoose` but does not change which row
   * is active here.
   */
  readonly chosen?: string;
  readonly onChoose: (method: string) => void;
}) {
  return (
    <Container>
      {['Bank deposit', 'Cash pickup', 'Home delivery'].map((method) => (
        <SelectButton
          key={method}
          accessibilityRole="radio"
          active={method === chosen}
          onClick={() => onChoose(method)}
        >
          <Text>{method}</Text>
        </SelectButton>
      ))}
      <SelectButton onClick={() => onChoose('Mobile wallet in dollars')}>
        <Text>Mobile wallet in dollars</Text>
      </SelectButton>
    </Container>
  );
}

/**
 * The fourth select button has no radio role, so it is not among these rows.
 */
const rows = (host: HTMLElement) =>
  Array.from(host.querySelectorAll<HTMLElement>('[role="radio"]'));
const row = (host: HTMLElement, text: string) =>
  rows(host).find((element) => element.textContent === text) as HTMLElement;
/**
 * Pairs each row's text with its `tabIndex`: 0 is reachable by Tab, -1 only by the arrow keys or
 * from code.
 */
const tabStops = (host: HTMLElement) =>
  rows(host).map((element) => [element.textContent, element.tabIndex]);

describe('select buttons as the rows of a choice, by keyboard', () => {
  it.each([
    [
      'the chosen row',
      'Cash pickup',
      [
        ['Bank deposit', -1],
        ['Cash pickup', 0],
        ['Home delivery', -1],
      ],
    ],
    [
      'the first row while none is chosen',
      undefined,
      [
        ['Bank deposit', 0],
        ['Cash pickup', -1],
        ['Home delivery', -1],
      ],
    ],
  ])('are one tab stop: %s', (_case, chosen, expected) => {
    const { host } = drawInDocument(<DeliveryMethods chosen={chosen} onChoose={() => {}} />);

    expect(tabStops(host)).toEqual(expected);
    // The ordinary button stays outside the radio group and keeps a tab stop of its own.
    expect(only(host, '[role="button"]').tabIndex).toBe(0);
  });

  it('move the focus by the arrow keys, round at the ends, without choosing', () => {
    const onChoose = jest.fn();
    const { host } = drawInDocument(<DeliveryMethods onChoose={onChoose} />);

    // ArrowUp on the first row wraps to the last, ArrowDown on the last wraps back to the first,
    // and ArrowRight then steps on to the second, just as ArrowDown would.
    pressKey(row(host, 'Bank deposit'), 'ArrowUp');
    expect(document.activeElement).toBe(row(host, 'Home delivery'));
    pressKey(row(host, 'Home delivery'), 'ArrowDown');
    pressKey(row(host, 'Bank deposit'), 'ArrowRight');

    expect(document.activeElement).toBe(row(host, 'Cash pickup'));
    // The tab stop has followed the focus to Cash pickup although no row is chosen, so tabbing
    // away and back returns to the same row.
    expect(tabStops(host)).toEqual([
      ['Bank deposit', -1],
      ['Cash pickup', 0],
      ['Home delivery', -1],
    ]);
    expect(onChoose).not.toHaveBeenCalled();
  });

  it('choose the focused row by Space, keeping the page where it is', () => {
    const onChoose = jest.fn();
    const { host } = drawInDocument(<DeliveryMethods onChoose={onChoose} />);
    // Built by hand so that the test can read `defaultPrevented` afterwards. It must be
    // cancelable, or `preventDefault` would have no effect, and must bubble to reach handlers
    // placed higher in the document.
    const space = new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true });

    act(() => {
      row(host, 'Home delivery').dispatchEvent(space);
    });

    expect(space.defaultPrevented).toBe(true);
    // Comparing the whole call list proves one call with that method, so a key press that chose
    // twice would fail.
    expect(onChoose.mock.calls).toEqual([['Home delivery']]);
  });
});

/**
 * Fails unless exactly one element matches, so a test cannot quietly read the first of several.
 */
function only(host: HTMLElement, selector: string): HTMLElement {
  const found = host.querySelectorAll<HTMLElement>(selector);
  expect(found).toHaveLength(1);
  return found[0] as HTMLElement;
}
