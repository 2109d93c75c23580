/*
 * Checks that a component using useL10nRerender draws again when the service announces new texts,
 * and unsubscribes on unmount. The fake service keeps its listeners in a set that the test can
 * inspect.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useL10nRerender } from './useL10nRerender';

/** A translation service whose "new translations" the test announces itself. */
function serviceWithTexts() {
  const listeners = new Set<() => void>();
  return {
    text: 'Home',
    listeners,
    onLoad(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // The text is replaced before the listeners run, so the redraw they trigger reads the new one.
    load(text: string) {
      this.text = text;
      for (const listener of listeners) listener();
    },
  };
}

function Title({ service }: { service: ReturnType<typeof serviceWithTexts> }) {
  useL10nRerender(service);
  return <Text>{service.text}</Text>;
}

describe('useL10nRerender', () => {
  it('draws the screen again on new translations while it is shown, and lets go when it goes', () => {
    const service = serviceWithTexts();
    const { unmount } = render(<Title service={service} />);
    expect(screen.getByText('Home')).toBeOnTheScreen();

    // act applies the state update and its redraw before the next expectation looks at the screen.
    act(() => service.load('Inicio'));
    expect(screen.getByText('Inicio')).toBeOnTheScreen();

    unmount();
    expect(service.listeners.size).toBe(0);
  });
});
