import { act, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { drawInDocument, pressKey } from '@components/kit/__fixtures__/drawInDocument';

import { useTooltip } from '.';

/** A host with an anchor, a tooltip drawn while visible and a button that toggles it. */
function TooltipHost() {
  const anchor = useRef<View>(null);
  const { visible, toggleTooltip } = useTooltip(anchor);
  return (
    <View>
      <View ref={anchor}>
        <Text>Exchange rate</Text>
      </View>
      {visible ? <Text testID="tooltip">The rate for this transfer</Text> : null}
      <Pressable accessibilityRole="button" onPress={toggleTooltip} testID="toggle">
        <Text>About the rate</Text>
      </Pressable>
    </View>
  );
}

const tooltipIn = (host: HTMLElement) => host.querySelector('[data-testid="tooltip"]');

// React's asynchronous `act` waits on a timer of its own, which fake timers would hold up.
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('a tooltip in the web page', () => {
  beforeEach(() => jest.useFakeTimers());
  // Before the test library's own clean-up, which waits on a timer of its own.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('hides on Escape pressed anywhere in the page, and stops listening once hidden', () => {
    const added = jest.spyOn(document, 'addEventListener');
    const removed = jest.spyOn(document, 'removeEventListener');
    const { host } = drawInDocument(<TooltipHost />);
    advance(700);
    expect(tooltipIn(host)).not.toBe(null);

    pressKey(document.body, 'Enter');
    expect(tooltipIn(host)).not.toBe(null);
    pressKey(document.body, 'Escape');
    expect(tooltipIn(host)).toBe(null);

    const keyListeners = (spy: jest.SpyInstance) =>
      spy.mock.calls.filter(([type]) => type === 'keydown').map(([, listener]) => listener);
    expect(keyListeners(added)).toHaveLength(1);
    expect(keyListeners(removed)).toEqual(keyListeners(added));
  });

  it('listens again when shown again by hand', () => {
    const { host } = drawInDocument(<TooltipHost />);
    advance(700);
    pressKey(document.body, 'Escape');

    act(() => host.querySelector<HTMLElement>('[data-testid="toggle"]')?.click());
    expect(tooltipIn(host)).not.toBe(null);
    pressKey(document.body, 'Escape');
    expect(tooltipIn(host)).toBe(null);
  });
});
