/*
 * Renders the content with hand-made modal and spinner records and checks which of them is drawn
 * over it, what the content learns from `useModalActive`, and when a modal's `didLeave` runs. The
 * records are shared, so the closing test copies the modal to add a handler instead of changing
 * it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useModalActive } from '@libs/app';

import { AppRenderer } from './AppRenderer';

function Content() {
  return <Text>{useModalActive() ? 'content under a modal' : 'content alone'}</Text>;
}

const record = (text: string, identifier: string) => ({
  element: <Text>{text}</Text>,
  identifier,
  cancelable: false,
});
const modal = record('Help modal', 'help-modal');
const spinner = record('Spinner', 'info-spinner');

describe('AppRenderer', () => {
  // In the third row both records are given: the content still reads a modal as active, since that
  // value depends on `modal` alone, while the host gets `spinner ?? modal` and so draws just the
  // spinner.
  it.each<[string, typeof modal | null, typeof spinner | null, string, string[]]>([
    ['nothing over it', null, null, 'content alone', []],
    ['a modal over it', modal, null, 'content under a modal', ['Help modal']],
    ['the spinner in place of the modal', modal, spinner, 'content under a modal', ['Spinner']],
    ['only the spinner', null, spinner, 'content alone', ['Spinner']],
  ])('draws the content with %s', (_, shownModal, shownSpinner, content, layer) => {
    render(
      <AppRenderer modal={shownModal} spinner={shownSpinner} stack={shownModal ? [shownModal] : []}>
        <Content />
      </AppRenderer>,
    );
    // Under a modal the content stays drawn but is hidden from screen readers.
    expect(screen.getByText(content, { includeHiddenElements: true })).toBeOnTheScreen();
    for (const text of ['Help modal', 'Spinner']) {
      expect(screen.queryByText(text) !== null).toBe(layer.includes(text));
    }
  });

  it('tells a modal that it left the screen once it is closed, not while the spinner hides it', () => {
    const didLeave = jest.fn();
    const leaving = { ...modal, didLeave };
    const { rerender } = render(<AppRenderer modal={leaving} spinner={null} stack={[leaving]} />);
    // The host's `modal` is now the spinner, but the stack still holds the leaving record, so it
    // counts as covered, not closed. The next render empties both.
    rerender(<AppRenderer modal={leaving} spinner={spinner} stack={[leaving]} />);
    expect(didLeave).not.toHaveBeenCalled();
    rerender(<AppRenderer modal={null} spinner={null} stack={[]} />);
    expect(didLeave).toHaveBeenCalledTimes(1);
  });
});
