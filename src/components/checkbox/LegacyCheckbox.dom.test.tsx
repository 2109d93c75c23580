/*
 * Draws the checkboxes into page elements and checks what a browser user meets: roles, ARIA
 * attributes, focus stops, keys and clicks. Each test draws into a host element, finds the
 * checkboxes there by role, and then reads attributes or sends events. The labelled row must be
 * the single checkbox, with its box as a mere picture, while the bare box must be a checkbox in
 * its own right.
 */
import { Text } from 'react-native';

import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  click,
  drawInDocument,
  eventually,
  pressKey,
} from '@components/kit/__fixtures__/drawInDocument';
import { MarkdownString } from '@libs/l10n/MarkdownString';

import { CheckboxInput } from './CheckboxInput';
import { LegacyCheckbox } from './LegacyCheckbox';

/**
 * Matches the explicit `role` attribute, so a native checkbox input without that attribute would
 * not be found.
 */
const checkboxesIn = (host: HTMLElement) =>
  Array.from(host.querySelectorAll<HTMLElement>('[role="checkbox"]'));

describe('the legacy checkbox in the page', () => {
  it.each([
    ['ticked', true, 'true'],
    ['unticked', false, 'false'],
  ])('is one %s, labelled checkbox with nothing focusable inside', (_case, checked, state) => {
    const { host } = drawInDocument(
      <LegacyCheckbox checked={checked} onChange={() => {}}>
        I agree to the terms
      </LegacyCheckbox>,
    );

    // Whatever lands in `more` is a second checkbox, which would be announced separately.
    const [checkbox, ...more] = checkboxesIn(host);
    expect(more).toHaveLength(0);
    expect(checkbox?.getAttribute('aria-checked')).toBe(state);
    // A plain string label is copied to the accessible label; other kinds of label are not.
    expect(checkbox?.getAttribute('aria-label')).toBe('I agree to the terms');
    expect(checkbox?.getAttribute('tabindex')).toBe('0');
    // `querySelectorAll` looks at descendants only, so the row's own role and tab stop do not
    // count. Drawing `CheckboxInput` inside the row instead of `CheckboxMark` would put a second
    // role here.
    expect(checkbox?.querySelectorAll('[tabindex="0"], [role]')).toHaveLength(0);
  });

  it(
    'draws no serious or critical violation under axe, with a text or an element label',
    async () => {
      // The pair covers both ways of naming the row: the string becomes its label, while the
      // `Text` element has to name it through its content.
      const { host } = drawInDocument(
        <>
          <LegacyCheckbox checked onChange={() => {}}>
            I agree to the terms
          </LegacyCheckbox>
          <LegacyCheckbox checked={false} disabled onChange={() => {}}>
            <Text>Send me offers</Text>
          </LegacyCheckbox>
        </>,
      );

      expect(await blockingViolationsIn(host)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );

  // A `MarkdownString` is not a string, so the row gets no accessible label and its text content
  // must serve as the name. The expected text has no asterisks, which also shows that the markdown
  // was rendered.
  it('is named by a markdown label’s text', async () => {
    const { host } = drawInDocument(
      <LegacyCheckbox checked={false} onChange={() => {}}>
        {new MarkdownString('I agree to the **terms**')}
      </LegacyCheckbox>,
    );

    // The markdown renderer loads on demand; its text lands a moment later.
    await eventually(() =>
      expect(checkboxesIn(host).map((checkbox) => checkbox.textContent)).toEqual([
        'I agree to the terms',
      ]),
    );
    // Longer than `eventually`'s own five seconds: a first load of the renderer on a busy machine
    // must end in that wait's answer, not in the test's time-out.
  }, 15_000);

  // The row hands the same toggle to its press handler and to its Space key handling. Exactly one
  // call per action shows that the two do not both fire.
  it.each([
    ['Space', (target: HTMLElement) => pressKey(target, ' ')],
    ['Enter', (target: HTMLElement) => pressKey(target, 'Enter')],
    ['a click', click],
  ])('toggles on %s with the new state', (_case, press) => {
    const onChange = jest.fn();
    const { host } = drawInDocument(
      <LegacyCheckbox checked onChange={onChange}>
        I agree
      </LegacyCheckbox>,
    );

    press(checkboxesIn(host)[0] as HTMLElement);

    expect(onChange).toHaveBeenCalledTimes(1);
    // The row starts checked, so the new state is `!true`, which is false.
    expect(onChange).toHaveBeenCalledWith(false);
  });

  it('says it is disabled and toggles on nothing', () => {
    const onChange = jest.fn();
    const { host } = drawInDocument(
      <LegacyCheckbox checked={false} disabled onChange={onChange}>
        I agree
      </LegacyCheckbox>,
    );
    const [checkbox] = checkboxesIn(host) as [HTMLElement];

    // While disabled the toggle is undefined for the press and the Space handling alike, so both
    // routes are tried.
    pressKey(checkbox, ' ');
    click(checkbox);

    expect(checkbox.getAttribute('aria-disabled')).toBe('true');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('the bare checkbox box in the page', () => {
  it('is a checkbox of its own that says its state', () => {
    // The state is passed as `accessibilityState`, and the page must carry it as `aria-`
    // attributes.
    const { host } = drawInDocument(<CheckboxInput checked disabled testID="box" />);

    const [checkbox, ...more] = checkboxesIn(host);
    expect(more).toHaveLength(0);
    expect(checkbox?.getAttribute('aria-checked')).toBe('true');
    expect(checkbox?.getAttribute('aria-disabled')).toBe('true');
  });
});
