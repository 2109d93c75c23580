import type * as Axe from 'axe-core';
import { act, type ReactElement } from 'react';

/** What these tests use of react-dom's root, which the web variant draws with. */
interface Root {
  render(element: ReactElement): void;
  unmount(): void;
}

// react-dom ships without its types here, and the app itself never imports it.
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>(
  'react-dom/client',
);

const drawn: { root: Root; host: HTMLElement }[] = [];

afterEach(() => {
  for (const { root, host } of drawn.splice(0)) {
    act(() => root.unmount());
    host.remove();
  }
});

/**
 * Draws an element into the test's browser document the way the web variant does, and answers
 * the element it was drawn into; what was drawn is removed after the test.
 */
export function drawInDocument(element: ReactElement): { readonly host: HTMLElement } {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  drawn.push({ root, host });
  act(() => root.render(element));
  return { host };
}

/** Presses a key on an element, as the browser sends it: key down, then key up. */
export function pressKey(target: Element, key: string): void {
  act(() => {
    target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    target.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  });
}

/** A click, as the browser sends it after a press of the pointer. */
export function click(target: Element): void {
  act(() => {
    target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  });
}

/**
 * Lets what loads on demand land (lazily loaded modules, fonts), retrying `expectation` until it
 * holds or five seconds have passed, when its last failure is the test's.
 */
export async function eventually(expectation: () => void): Promise<void> {
  const giveUpAt = Date.now() + 5000;
  for (;;) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    try {
      expectation();
      return;
    } catch (failure) {
      if (Date.now() > giveUpAt) throw failure;
    }
  }
}

/** The dialog the document shows, or null while it shows none. */
export function shownDialog(): HTMLElement | null {
  return document.querySelector<HTMLElement>('[role="dialog"]');
}

/**
 * Opens a dialog as a keyboard user does, giving `opener` the focus and pressing it, and answers
 * the dialog once it shows `text` and has taken the focus.
 */
export async function openDialogFrom(opener: HTMLElement, text: string): Promise<HTMLElement> {
  act(() => opener.focus());
  act(() => opener.click());
  await eventually(() => expect(shownDialog()?.textContent).toContain(text));
  await eventually(() => expect(shownDialog()?.contains(document.activeElement)).toBe(true));
  return shownDialog()!;
}

/** Presses Escape where the focus is, and waits until no dialog is shown. */
export async function closeDialogWithEscape(): Promise<void> {
  pressKey(document.activeElement ?? document.body, 'Escape');
  await eventually(() => expect(shownDialog()).toBeNull());
}

/** What these tests touch of a style sheet of the document, as jsdom keeps it: rules in an array. */
interface DocumentSheet {
  cssRules: CSSRule[];
  insertRule(rule: string, index?: number): number;
  deleteRule(index: number): void;
}

/**
 * A rule that adds to no element's style: a style rule whose selector matches nothing in the page.
 * A selector with a pseudo-class may match once the focus or the pointer moves, and one the
 * selector engine refuses matches nothing for jsdom either: both stay.
 */
function matchesNothing(rule: CSSRule): boolean {
  const { selectorText } = rule as Partial<CSSStyleRule>;
  if (typeof selectorText !== 'string' || selectorText.includes(':')) return false;
  try {
    return document.querySelector(selectorText) === null;
  } catch {
    return false;
  }
}

/**
 * jsdom computes an element's style by matching every rule of every sheet against it, and for an
 * inherited property against each of its ancestors again. react-native-web's sheet keeps a rule
 * for every style value drawn in the file, so axe, which asks the style of every element, spent
 * seconds on rules that match nothing and so add nothing to any style. They are set aside while
 * axe reads the page, taking it as it stands, as axe's own caches do; a sheet gets them back before
 * anything writes to it (react-native-web inserts by index into the whole sheet), and every sheet
 * once axe is done.
 */
function setAsideRulesMatchingNothing(): () => void {
  const putBacks: (() => void)[] = [];
  for (const sheet of Array.from(document.styleSheets) as unknown as DocumentSheet[]) {
    const rules = sheet.cssRules;
    if (!Array.isArray(rules)) continue;
    const kept = rules.filter((rule) => !matchesNothing(rule));
    if (kept.length === rules.length) continue;
    let aside = true;
    const putBack = () => {
      if (!aside) return;
      aside = false;
      sheet.cssRules = rules;
      delete (sheet as Partial<DocumentSheet>).insertRule;
      delete (sheet as Partial<DocumentSheet>).deleteRule;
    };
    sheet.cssRules = kept;
    sheet.insertRule = (rule, index) => {
      putBack();
      return sheet.insertRule(rule, index);
    };
    sheet.deleteRule = (index) => {
      putBack();
      sheet.deleteRule(index);
    };
    putBacks.push(putBack);
  }
  return () => putBacks.forEach((putBack) => putBack());
}

const BLOCKING_IMPACTS: ReadonlySet<string> = new Set(['serious', 'critical']);

/**
 * How long a test that runs axe may take. Axe walks the whole document, a flag's drawing among it:
 * seconds on an idle machine, but tens of them when every worker of a CI run is busy.
 */
export const AXE_TIMEOUT_MS = 60_000;

/**
 * Runs axe over what was drawn, as the browser journeys do over a screen, and answers its serious
 * and critical findings. The document here has no layout, so the rules that measure what is drawn
 * (contrast, sizes) are the journeys' to check.
 */
export async function blockingViolationsIn(host: HTMLElement): Promise<string[]> {
  const axe = jest.requireActual<typeof Axe>('axe-core');
  const putBack = setAsideRulesMatchingNothing();
  let violations: Axe.Result[];
  try {
    ({ violations } = await axe.run(host, {
      rules: { 'color-contrast': { enabled: false }, 'target-size': { enabled: false } },
    }));
  } finally {
    putBack();
  }
  return violations
    .filter(({ impact }) => impact !== undefined && impact !== null && BLOCKING_IMPACTS.has(impact))
    .map(
      ({ id, impact, nodes }) => `${impact}: ${id} at ${nodes.map((node) => node.html).join(', ')}`,
    );
}

/** The element drawn with a test id; a test fails at once when there is none. */
export function byTestId(host: ParentNode, testId: string): HTMLElement {
  const found = host.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  if (!found) throw new Error(`nothing with the test id ${testId}`);
  return found;
}

/** Types into an input as a customer does: it takes the focus, gets the text and is left. */
export function typeAndLeave(input: HTMLElement, text: string): void {
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  act(() => input.focus());
  act(() => {
    setValue?.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
  act(() => input.blur());
}
