/*
 * Drives the radio card's web keyboard in a real document, where focus, `tabIndex` and cancelled
 * events can be observed. `FileTypeChoice` holds the chosen value, so a key press must go through
 * `onChange` and a new render before the attributes change. The helpers read the result back from
 * the page.
 */
import { act, useState } from 'react';
import { Text } from 'react-native';

import { Container } from '@components/container';
import { drawInDocument, pressKey } from '@components/kit/__fixtures__/drawInDocument';

import { RadioButton } from './RadioButton';

// Outside the base-component experiment the app draws its own radio card: its keyboard on the web.
function FileTypeChoice() {
  // The options share one state and one group name; with 'pdf' at the start, exactly one of them
  // is checked.
  const [fileType, setFileType] = useState('pdf');
  return (
    <Container accessibilityRole="radiogroup" accessibilityLabel="File type">
      {['pdf', 'csv', 'xlsx'].map((type) => (
        <RadioButton
          key={type}
          name="file-type"
          value={type}
          checked={fileType === type}
          onChange={setFileType}
          accessibilityLabel={type}
        >
          <Text>{type}</Text>
        </RadioButton>
      ))}
    </Container>
  );
}

const radios = (host: HTMLElement) =>
  Array.from(host.querySelectorAll<HTMLElement>('[role="radio"]'));
/**
 * The cast hides a missing label: `find` then gives undefined and the test fails where the element
 * is used.
 */
const radio = (host: HTMLElement, label: string) =>
  radios(host).find((element) => element.getAttribute('aria-label') === label) as HTMLElement;
/**
 * One row per radio in document order: label, `aria-checked` as text, and tab index as a number.
 */
const state = (host: HTMLElement) =>
  radios(host).map((element) => [
    element.getAttribute('aria-label'),
    element.getAttribute('aria-checked'),
    element.tabIndex,
  ]);

describe("the app's radio card by keyboard", () => {
  it('is one tab stop, the chosen card', () => {
    const { host } = drawInDocument(<FileTypeChoice />);

    expect(state(host)).toEqual([
      ['pdf', 'true', 0],
      ['csv', 'false', -1],
      ['xlsx', 'false', -1],
    ]);
  });

  // Movement wraps round: up or left from 'pdf', the first option, lands on 'xlsx', the last.
  it.each([
    ['ArrowDown', 'pdf', 'csv'],
    ['ArrowRight', 'pdf', 'csv'],
    ['ArrowUp', 'pdf', 'xlsx'],
    ['ArrowLeft', 'pdf', 'xlsx'],
  ])('%s from %s chooses %s, with the focus and the tab stop', (key, from, to) => {
    const { host } = drawInDocument(<FileTypeChoice />);

    pressKey(radio(host, from), key);

    // Keeps the radios that are checked or tabbable. A single row left proves that both moved to
    // the same card and that the old one lost both.
    expect(
      state(host).filter(([, checked, tabIndex]) => checked === 'true' || tabIndex === 0),
    ).toEqual([[to, 'true', 0]]);
    expect(document.activeElement).toBe(radio(host, to));
  });

  it('chooses the focused card by Space, keeping the page where it is', () => {
    const { host } = drawInDocument(<FileTypeChoice />);
    // Built by hand so the event can be inspected afterwards. Without `cancelable`,
    // `defaultPrevented` would stay false whatever the handler did.
    const space = new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true });

    // `act` applies the state update before the attributes are read.
    act(() => {
      radio(host, 'xlsx').dispatchEvent(space);
    });

    expect(space.defaultPrevented).toBe(true);
    expect(state(host)).toEqual([
      ['pdf', 'false', -1],
      ['csv', 'false', -1],
      ['xlsx', 'true', 0],
    ]);
  });
});
