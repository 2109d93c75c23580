/*
 * Draws the selection controls into a real document and checks what a browser user meets: roles
 * and states as attributes, accessibility rules under axe, and the keyboard. Most tests render an
 * element, send a key or click to a control found by role and label, then read `aria-checked`,
 * `tabIndex` or the focused element back from the page. Small stateful components hold the choice
 * where a test needs it to move, because the radios and cards take their checked state from props.
 * Radios are grouped in two ways here, by a shared name or by an enclosing radio group element,
 * and the keyboard tests cover both.
 */
import { act, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  click,
  drawInDocument,
  eventually,
  pressKey,
} from '@components/kit/__fixtures__/drawInDocument';

import {
  Checkbox,
  RadioButton,
  RadioVariant,
  SelectButton,
  SelectCard,
  ToggleButton,
} from './index';

/**
 * Fails when the selector matches nothing or more than one element, so a later assertion cannot
 * pass by reading the wrong control.
 */
const only = (host: HTMLElement, selector: string): HTMLElement => {
  const found = host.querySelectorAll<HTMLElement>(selector);
  expect(found).toHaveLength(1);
  return found[0] as HTMLElement;
};

describe('the selection controls in the page', () => {
  // Each row names the one attribute that carries the control's state. The select button opens a
  // choice rather than being one, so it reports `aria-expanded` where the others report
  // `aria-checked`.
  it.each([
    ['a ticked checkbox', <Checkbox checked>I agree</Checkbox>, 'checkbox', 'aria-checked', 'true'],
    [
      'an unticked checkbox',
      <Checkbox checked={false}>I agree</Checkbox>,
      'checkbox',
      'aria-checked',
      'false',
    ],
    [
      'a chosen radio',
      <RadioButton name="speed" value="fast" checked radioLabel="Fast" />,
      'radio',
      'aria-checked',
      'true',
    ],
    [
      'a detailed radio not chosen',
      <RadioButton
        name="speed"
        value="slow"
        checked={false}
        variant={RadioVariant.Detailed}
        radioLabel="Slow"
      />,
      'radio',
      'aria-checked',
      'false',
    ],
    [
      'a chosen select card',
      <SelectCard isSelected onClick={() => {}} accessibilityLabel="Debit card">
        <SelectCard.Title>Debit card</SelectCard.Title>
      </SelectCard>,
      'radio',
      'aria-checked',
      'true',
    ],
    [
      'a select button whose choice is open',
      <SelectButton active onClick={() => {}} accessibilityLabel="Delivery method">
        <Text>Bank deposit</Text>
      </SelectButton>,
      'button',
      'aria-expanded',
      'true',
    ],
  ])('%s says its role and state', (_case, element, role, attribute, value) => {
    const { host } = drawInDocument(element);

    expect(only(host, `[role="${role}"]`).getAttribute(attribute)).toBe(value);
  });

  it('names the chosen segment of a toggle among its tabs', () => {
    const { host } = drawInDocument(
      <ToggleButton
        toggleLabel="Amount to fix"
        activeValue={1}
        items={[
          { content: <Text>You send</Text>, accessibilityLabel: 'You send' },
          { content: <Text>They receive</Text>, accessibilityLabel: 'They receive' },
        ]}
      />,
    );

    expect(only(host, '[role="tablist"]').getAttribute('aria-label')).toBe('Amount to fix');
    // `querySelectorAll` returns document order, so the pairs below also check that the segments
    // are drawn in the order of `items`. `activeValue` is an index: 1 selects the second segment.
    const tabs = Array.from(host.querySelectorAll('[role="tab"]'));
    expect(
      tabs.map((tab) => [tab.getAttribute('aria-label'), tab.getAttribute('aria-selected')]),
    ).toEqual([
      ['You send', 'false'],
      ['They receive', 'true'],
    ]);
  });

  it('says a disabled checkbox and radio are disabled', () => {
    const { host } = drawInDocument(
      <>
        <Checkbox checked disabled onChange={() => {}}>
          I agree
        </Checkbox>
        <RadioButton name="speed" value="fast" checked={false} disabled radioLabel="Fast" />
      </>,
    );

    expect(only(host, '[role="checkbox"]').getAttribute('aria-disabled')).toBe('true');
    expect(only(host, '[role="radio"]').getAttribute('aria-disabled')).toBe('true');
  });
});

describe('the selection controls under axe', () => {
  it(
    'draw no serious or critical violation, in every state',
    async () => {
      // All the controls share one document, in differing states, so the rules also run on them
      // side by side and not only on each alone.
      const { host } = drawInDocument(
        <>
          <Checkbox checked onChange={() => {}}>
            I agree
          </Checkbox>
          <Checkbox checked={false} disabled onChange={() => {}}>
            Send me offers
          </Checkbox>
          <RadioButton name="speed" value="fast" checked onChange={() => {}} radioLabel="Fast" />
          <RadioButton
            name="speed"
            value="slow"
            checked={false}
            variant={RadioVariant.Detailed}
            onChange={() => {}}
            radioLabel="Slow"
          />
          <SelectCard isSelected onClick={() => {}} accessibilityLabel="Debit card" showRadioIcon>
            <SelectCard.Title>Debit card</SelectCard.Title>
          </SelectCard>
          <SelectCard isSelected={false} onClick={() => {}} accessibilityLabel="Bank account">
            <SelectCard.Title>Bank account</SelectCard.Title>
          </SelectCard>
          <SelectButton onClick={() => {}} accessibilityLabel="Delivery method">
            <Text>Bank deposit</Text>
          </SelectButton>
          <ToggleButton
            toggleLabel="Amount to fix"
            activeValue={0}
            items={[
              { content: <Text>You send</Text>, accessibilityLabel: 'You send' },
              { content: <Text>They receive</Text>, accessibilityLabel: 'They receive' },
            ]}
          />
        </>,
      );

      expect(await blockingViolationsIn(host)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );
});

describe('the selection controls by keyboard', () => {
  // Each row holds a function rather than an element, because the control has to be built around
  // the mock of its own test. The last value is what `onChange` must receive: the checkbox passes
  // its new state, `true` from an unticked start, while the radio passes its own value, `fast`.
  it.each([
    [
      'a checkbox',
      (onChange: jest.Mock) => (
        <Checkbox checked={false} onChange={onChange}>
          I agree
        </Checkbox>
      ),
      'checkbox',
      true,
    ],
    [
      'a radio',
      (onChange: jest.Mock) => (
        <RadioButton
          name="speed"
          value="fast"
          checked={false}
          onChange={onChange}
          radioLabel="Fast"
        />
      ),
      'radio',
      'fast',
    ],
  ])('Space presses %s, and keeps the page where it is', (_case, draw, role, chosen) => {
    const onChange = jest.fn();
    const { host } = drawInDocument(draw(onChange));
    const control = only(host, `[role="${role}"]`);
    // Built by hand so that `defaultPrevented` can be read after the dispatch. It must be
    // cancelable, or `preventDefault` would have no effect and the flag would stay false. It must
    // bubble to reach handlers placed on ancestors.
    const space = new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true });

    control.dispatchEvent(space);

    expect(onChange).toHaveBeenCalledWith(chosen);
    // A key press can reach a handler both directly and through a click it causes, so the count
    // matters as much as the argument.
    expect(onChange).toHaveBeenCalledTimes(1);
    // Space scrolls a page by default; a prevented default is what keeps it still.
    expect(space.defaultPrevented).toBe(true);
  });

  it('Space presses a select card', () => {
    const onClick = jest.fn();
    const { host } = drawInDocument(
      <SelectCard isSelected={false} onClick={onClick} accessibilityLabel="Debit card" />,
    );

    pressKey(only(host, '[role="radio"]'), ' ');

    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('Space does nothing to a disabled checkbox or radio', () => {
    // Both controls share one mock, so a single assertion at the end covers a call from either.
    const onChange = jest.fn();
    const { host } = drawInDocument(
      <>
        <Checkbox checked={false} disabled onChange={onChange}>
          I agree
        </Checkbox>
        <RadioButton name="speed" value="fast" checked={false} disabled onChange={onChange} />
      </>,
    );

    pressKey(only(host, '[role="checkbox"]'), ' ');
    pressKey(only(host, '[role="radio"]'), ' ');

    expect(onChange).not.toHaveBeenCalled();
  });

  // Holds the choice for one group of four, starting at `standard`, beside a lone radio under
  // another name. That radio ignores its own changes, so it stays unchecked even if it is pressed.
  function SpeedChoice({ disabled = [] }: { readonly disabled?: readonly string[] }) {
    const [speed, setSpeed] = useState('standard');
    return (
      <>
        {['express', 'standard', 'economy', 'later'].map((option) => (
          <RadioButton
            key={option}
            name="speed"
            value={option}
            checked={speed === option}
            disabled={disabled.includes(option)}
            onChange={setSpeed}
            radioLabel={option}
          />
        ))}
        {/* Another group on the same page is not one the arrows reach. */}
        <RadioButton
          name="currency"
          value="USD"
          checked={false}
          onChange={() => {}}
          radioLabel="USD"
        />
      </>
    );
  }

  const radio = (host: HTMLElement, label: string) =>
    only(host, `[role="radio"][aria-label="${label}"]`);
  // Collects the checked radios of the whole page, not of one group. Comparing the list with a
  // single label therefore also proves that the former choice was cleared.
  const chosen = (host: HTMLElement) =>
    Array.from(host.querySelectorAll('[role="radio"][aria-checked="true"]')).map((element) =>
      element.getAttribute('aria-label'),
    );

  // The options are drawn as express, standard, economy, later. From `standard`, Down and Right go
  // one forward to `economy`, and Up and Left go one back to `express`.
  it.each([
    ['ArrowDown', 'standard', 'economy'],
    ['ArrowRight', 'standard', 'economy'],
    ['ArrowUp', 'standard', 'express'],
    ['ArrowLeft', 'standard', 'express'],
  ])('%s from %s moves to and chooses %s', (key, from, to) => {
    const { host } = drawInDocument(<SpeedChoice />);

    pressKey(radio(host, from), key);

    expect(chosen(host)).toEqual([to]);
    // Focus has to follow the choice; otherwise the next arrow press would still start from the
    // old radio.
    expect(document.activeElement).toBe(radio(host, to));
  });

  it('goes round at the ends of the group and skips a disabled radio', () => {
    const { host } = drawInDocument(<SpeedChoice disabled={['express']} />);

    // Going up from `standard` meets the disabled `express`, passes over it and wraps round to
    // `later`, the last of the group.
    pressKey(radio(host, 'standard'), 'ArrowUp');
    expect(chosen(host)).toEqual(['later']);

    // The way back crosses the same edge: down from `later` wraps to the start, skips `express`
    // and lands on `standard`.
    pressKey(radio(host, 'later'), 'ArrowDown');
    expect(chosen(host)).toEqual(['standard']);
  });

  it('leaves other keys to the page', () => {
    const { host } = drawInDocument(<SpeedChoice />);
    // Tab has to stay unprevented, because its default action is what moves focus out of the
    // group.
    const tab = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });

    radio(host, 'standard').dispatchEvent(tab);

    expect(tab.defaultPrevented).toBe(false);
    expect(chosen(host)).toEqual(['standard']);
  });

  it('chooses a radio by a click of the pointer as well', () => {
    const { host } = drawInDocument(<SpeedChoice />);

    click(radio(host, 'economy'));

    expect(chosen(host)).toEqual(['economy']);
  });
});

describe('a radio group by keyboard', () => {
  const radios = (host: HTMLElement) =>
    Array.from(host.querySelectorAll<HTMLElement>('[role="radio"]'));
  // Pairs each label with its tab index in document order. An index of 0 can be reached with Tab;
  // -1 can be focused by script only, which is how the arrows get there.
  const tabStops = (host: HTMLElement) =>
    radios(host).map((element) => [element.getAttribute('aria-label'), element.tabIndex]);
  const chosen = (host: HTMLElement) =>
    radios(host)
      .filter((element) => element.getAttribute('aria-checked') === 'true')
      .map((element) => element.getAttribute('aria-label'));
  const radio = (host: HTMLElement, label: string) =>
    only(host, `[role="radio"][aria-label="${label}"]`);

  // Unlike the four-option choice used above, the starting value and the options can be set. An
  // initial value that matches no option leaves the group with nothing chosen. The currency radio
  // forms a second group whose tab stop must not be affected by the first.
  function SpeedChoice({
    initial = 'standard',
    disabled = [],
    shown = ['express', 'standard', 'economy'],
  }: {
    readonly initial?: string;
    readonly disabled?: readonly string[];
    readonly shown?: readonly string[];
  }) {
    const [speed, setSpeed] = useState(initial);
    return (
      <>
        {shown.map((option) => (
          <RadioButton
            key={option}
            name="speed"
            value={option}
            checked={speed === option}
            disabled={disabled.includes(option)}
            onChange={setSpeed}
            radioLabel={option}
          />
        ))}
        <RadioButton
          name="currency"
          value="USD"
          checked={false}
          onChange={() => {}}
          radioLabel="USD"
        />
      </>
    );
  }

  // In each row exactly one of the speed radios has index 0: the chosen one, or else the first
  // that is enabled. `USD` has 0 throughout, since it is the only radio of its group and so its
  // tab stop.
  it.each([
    [
      'the chosen radio',
      <SpeedChoice />,
      [
        ['express', -1],
        ['standard', 0],
        ['economy', -1],
        ['USD', 0],
      ],
    ],
    [
      'the first radio while none is chosen',
      <SpeedChoice initial="" />,
      [
        ['express', 0],
        ['standard', -1],
        ['economy', -1],
        ['USD', 0],
      ],
    ],
    [
      'the first radio that can be chosen',
      <SpeedChoice initial="" disabled={['express']} />,
      [
        ['express', -1],
        ['standard', 0],
        ['economy', -1],
        ['USD', 0],
      ],
    ],
  ])('is one tab stop: %s', (_case, element, expected) => {
    const { host } = drawInDocument(element);

    expect(tabStops(host)).toEqual(expected);
  });

  it('moves its tab stop with the choice, by arrow and by pointer', () => {
    const { host } = drawInDocument(<SpeedChoice />);

    pressKey(radio(host, 'standard'), 'ArrowDown');
    expect(tabStops(host)).toEqual([
      ['express', -1],
      ['standard', -1],
      ['economy', 0],
      ['USD', 0],
    ]);

    // Starts from the state the arrow left, with the stop on `economy`, so the click must both
    // clear that stop and set the new one.
    click(radio(host, 'express'));
    expect(tabStops(host)).toEqual([
      ['express', 0],
      ['standard', -1],
      ['economy', -1],
      ['USD', 0],
    ]);
  });

  it('gives the tab stop to the first radio left when the chosen one goes', async () => {
    // The checked option is fixed to `economy` and changes are ignored, so dropping it from the
    // list leaves two radios with none chosen. No radio's own `checked` value changes at that
    // moment; only the membership of the group does.
    function ShrinkingChoice() {
      const [shown, setShown] = useState(['express', 'standard', 'economy']);
      return (
        <>
          {shown.map((option) => (
            <RadioButton
              key={option}
              name="speed"
              value={option}
              checked={option === 'economy'}
              onChange={() => {}}
              radioLabel={option}
            />
          ))}
          <Pressable accessibilityRole="button" onPress={() => setShown(['express', 'standard'])}>
            <Text>Fewer speeds</Text>
          </Pressable>
        </>
      );
    }
    const { host } = drawInDocument(<ShrinkingChoice />);

    click(only(host, '[role="button"]'));

    // Retried rather than read once, so the test does not require the stops to be settled by the
    // time the click returns.
    await eventually(() =>
      expect(tabStops(host)).toEqual([
        ['express', 0],
        ['standard', -1],
      ]),
    );
  });

  // Starts with no card chosen. The cards take no name, so the surrounding radio group element is
  // what ties them together. `withField` puts a text input inside the `Cash pickup` card, where
  // its key events bubble through the card.
  function PayoutChoice({ withField = false }: { readonly withField?: boolean }) {
    const [payout, setPayout] = useState<string | undefined>(undefined);
    return (
      <View accessibilityRole="radiogroup" accessibilityLabel="How they get it">
        {['Bank deposit', 'Cash pickup', 'Mobile wallet'].map((option) => (
          <SelectCard
            key={option}
            isSelected={payout === option}
            onClick={() => setPayout(option)}
            accessibilityLabel={option}
          >
            <SelectCard.Title>{option}</SelectCard.Title>
            {withField && option === 'Cash pickup' ? (
              <TextInput accessibilityLabel="Pickup town" />
            ) : null}
          </SelectCard>
        ))}
      </View>
    );
  }

  it('holds the select cards of a radio group element as one group, with no names', () => {
    const { host } = drawInDocument(<PayoutChoice />);
    expect(tabStops(host)).toEqual([
      ['Bank deposit', 0],
      ['Cash pickup', -1],
      ['Mobile wallet', -1],
    ]);

    // Left from the first card wraps to the last, and Right from there wraps back to the first.
    // The first press also shows that an arrow works from a focused card that is not itself
    // chosen.
    pressKey(radio(host, 'Bank deposit'), 'ArrowLeft');
    expect(chosen(host)).toEqual(['Mobile wallet']);
    expect(document.activeElement).toBe(radio(host, 'Mobile wallet'));

    pressKey(radio(host, 'Mobile wallet'), 'ArrowRight');
    expect(chosen(host)).toEqual(['Bank deposit']);
    expect(document.activeElement).toBe(radio(host, 'Bank deposit'));

    // One step down and one up must cancel out, ending with both the choice and the tab stop on
    // the first card.
    pressKey(radio(host, 'Bank deposit'), 'ArrowDown');
    pressKey(radio(host, 'Cash pickup'), 'ArrowUp');
    expect(chosen(host)).toEqual(['Bank deposit']);
    expect(tabStops(host)).toEqual([
      ['Bank deposit', 0],
      ['Cash pickup', -1],
      ['Mobile wallet', -1],
    ]);
  });

  it('chooses the focused select card by Space', () => {
    const { host } = drawInDocument(<PayoutChoice />);

    // This card starts with a tab index of -1, as the first card holds the stop while none is
    // chosen. Choosing it by Space has to bring the stop along.
    pressKey(radio(host, 'Cash pickup'), ' ');

    expect(chosen(host)).toEqual(['Cash pickup']);
    expect(radio(host, 'Cash pickup').tabIndex).toBe(0);
  });

  it('holds the radios of a radio group element together whatever their names', () => {
    // The two radios get the names `answer-Yes` and `answer-No`. Grouped by name, each would be
    // alone and the arrow would have nowhere to go, so reaching `No` shows that the enclosing
    // element decides the group.
    function NamedApart() {
      const [answer, setAnswer] = useState('Yes');
      return (
        <View accessibilityRole="radiogroup" accessibilityLabel="Is this your address?">
          {['Yes', 'No'].map((option) => (
            <RadioButton
              key={option}
              name={`answer-${option}`}
              value={option}
              checked={answer === option}
              variant={RadioVariant.Detailed}
              onChange={setAnswer}
              radioLabel={option}
            />
          ))}
        </View>
      );
    }
    const { host } = drawInDocument(<NamedApart />);

    pressKey(radio(host, 'Yes'), 'ArrowDown');

    expect(chosen(host)).toEqual(['No']);
    expect(tabStops(host)).toEqual([
      ['Yes', -1],
      ['No', 0],
    ]);
  });

  it('leaves the keys of a field inside a card to the field', () => {
    const { host } = drawInDocument(<PayoutChoice withField />);
    const field = only(host, 'input');
    const space = new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true });
    const arrow = new KeyboardEvent('keydown', {
      key: 'ArrowRight',
      bubbles: true,
      cancelable: true,
    });

    // Dispatched inside `act` so that any state change the keys caused would be drawn before the
    // assertions. Without it, an empty list of chosen cards could merely mean that the update was
    // still pending.
    act(() => {
      field.dispatchEvent(space);
      field.dispatchEvent(arrow);
    });

    // Preventing Space would stop the character from being typed, and preventing the arrow would
    // stop the caret from moving. The empty list then shows that the keys did not choose a card on
    // their way up either.
    expect(space.defaultPrevented).toBe(false);
    expect(arrow.defaultPrevented).toBe(false);
    expect(chosen(host)).toEqual([]);
  });
});
