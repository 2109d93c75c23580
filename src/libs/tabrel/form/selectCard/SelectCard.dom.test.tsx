/*
 * Draws SelectCard into a document and checks what the browser side sees: role and state
 * attributes, the Space key, and the accessibility violations found in the result. The card helper
 * builds a chosen radio card, and each case overrides only the props it is about.
 */
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  drawInDocument,
  pressKey,
} from '@components/kit/__fixtures__/drawInDocument';

import { SelectCard, type SelectCardProps } from './SelectCard';

function card(props: Partial<SelectCardProps> = {}) {
  return (
    <SelectCard isSelected onClick={() => {}} accessibilityLabel="Other options" {...props}>
      <SelectCard.Header>
        <SelectCard.HeaderContent>
          <SelectCard.Title>Other options</SelectCard.Title>
        </SelectCard.HeaderContent>
      </SelectCard.Header>
    </SelectCard>
  );
}

/**
 * Insists on exactly one match, so a role repeated on a nested element fails the test instead of
 * the first match being taken silently.
 */
const only = (host: HTMLElement, selector: string): HTMLElement => {
  const found = host.querySelectorAll<HTMLElement>(selector);
  expect(found).toHaveLength(1);
  return found[0] as HTMLElement;
};

describe('the server-driven forms’ SelectCard in the page', () => {
  it.each([
    ['a chosen card', card(), 'radio', 'aria-checked', 'true'],
    ['a card not chosen', card({ isSelected: false }), 'radio', 'aria-checked', 'false'],
    [
      'an open card of several choices',
      card({ accessibilityRole: 'button', expanded: true }),
      'button',
      'aria-expanded',
      'true',
    ],
  ])('%s says its role and state', (_case, element, role, attribute, value) => {
    const { host } = drawInDocument(element);

    expect(only(host, `[role="${role}"]`).getAttribute(attribute)).toBe(value);
  });

  it('is chosen with Space, as a radio of the browser is', () => {
    const onClick = jest.fn();
    const { host } = drawInDocument(card({ onClick, isSelected: false }));

    pressKey(only(host, '[role="radio"]'), ' ');

    // A count of one also rules out the key being handled twice, once by the added Space handler
    // and once by the pressable itself.
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it(
    'draws no serious or critical violation',
    async () => {
      // Both header roles are checked in one document: a chosen radio, and a folded button that is
      // not chosen.
      const { host } = drawInDocument(
        <>
          {card()}
          {card({ accessibilityRole: 'button', expanded: false, isSelected: false })}
        </>,
      );

      expect(await blockingViolationsIn(host)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );
});
