/*
 * Reads the web single-navigation context in two ways, through the hook and through the wrapper
 * that turns its fields into props, with no provider, one provider and two nested ones. Menu
 * actions are set through the context value itself, then the newest value is read again to see
 * what changed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useWebSingleNavContext } from './useWebSingleNavContext';
import type { WebSingleNavContextValue } from './WebSingleNavContext';
import { WebSingleNavProvider } from './WebSingleNavProvider';
import { withWebSingleNavContext } from './withWebSingleNavContext';

/**
 * Builds a component that records the context value on every render. The length of `seen`
 * therefore also counts renders, and `latest` must be called again after each change because an
 * earlier result is not updated.
 */
function recordContexts() {
  const seen: (WebSingleNavContextValue | null)[] = [];
  function Reader() {
    seen.push(useWebSingleNavContext());
    return null;
  }
  return { seen, Reader, latest: () => seen[seen.length - 1] };
}

describe('the web single-navigation context', () => {
  it('is null outside any provider, where the wrapper adds no props', () => {
    const { Reader, latest } = recordContexts();
    const Shown = withWebSingleNavContext((props: { label: string; isRootApp?: boolean }) => (
      <Text>{`${props.label} ${Object.keys(props).join(',')}`}</Text>
    ));

    render(
      <>
        <Reader />
        <Shown label="plain" />
      </>,
    );

    expect(latest()).toBeNull();
    // The text lists the prop names received, so a context field passed along as undefined would
    // show up here too.
    expect(screen.getByText('plain label')).toBeTruthy();
    expect(Shown.displayName).toBe('WithWebSingleNavContext');
  });

  it('hands its fields to a wrapped component', () => {
    const setBackHandler = jest.fn();
    const Shown = withWebSingleNavContext((props: { isRootApp?: boolean }) => (
      <Text>{`root: ${String(props.isRootApp)}`}</Text>
    ));

    render(
      <WebSingleNavProvider isRootApp setBackHandler={setBackHandler}>
        <Shown />
      </WebSingleNavProvider>,
    );

    expect(screen.getByText('root: true')).toBeTruthy();
  });

  it('starts with no menu actions and keeps the same map for the same action under a key', () => {
    const { Reader, seen, latest } = recordContexts();
    const close = () => undefined;
    render(
      <WebSingleNavProvider isRootApp={false} setBackHandler={jest.fn()}>
        <Reader />
      </WebSingleNavProvider>,
    );
    expect(latest()?.menuActionOverrides).toBeNull();

    // `act` has the reader drawn with the new map before `latest` is called again.
    act(() => latest()?.setMenuAction('close', close));
    const afterFirst = latest()?.menuActionOverrides;
    const drawings = seen.length;
    act(() => latest()?.setMenuAction('close', close));

    expect(afterFirst).toEqual({ close });
    expect(latest()?.menuActionOverrides).toBe(afterFirst);
    // An unchanged count means that setting the same function under the same key did not even
    // redraw the reader.
    expect(seen).toHaveLength(drawings);
  });

  it('replaces the map with a copy when the action under a key changes', () => {
    const { Reader, latest } = recordContexts();
    const close = () => undefined;
    const help = () => undefined;
    const otherClose = () => undefined;
    render(
      <WebSingleNavProvider isRootApp={false} setBackHandler={jest.fn()}>
        <Reader />
      </WebSingleNavProvider>,
    );

    act(() => latest()?.setMenuAction('close', close));
    act(() => latest()?.setMenuAction('help', help));
    // Held across the change to show that the old map is left alone: it still has `close` under
    // its key while the new one has `otherClose`, and `help` is carried over.
    const before = latest()?.menuActionOverrides;
    act(() => latest()?.setMenuAction('close', otherClose));

    expect(before).toEqual({ close, help });
    expect(latest()?.menuActionOverrides).toEqual({ close: otherClose, help });
  });

  it('lets nested providers share the outermost menu actions but keep their own root flag and back handler', () => {
    const outer = recordContexts();
    const inner = recordContexts();
    const outerBack = jest.fn();
    const innerBack = jest.fn();
    const help = () => undefined;
    render(
      <WebSingleNavProvider isRootApp setBackHandler={outerBack}>
        <outer.Reader />
        <WebSingleNavProvider isRootApp={false} setBackHandler={innerBack}>
          <inner.Reader />
        </WebSingleNavProvider>
      </WebSingleNavProvider>,
    );

    // Set through the inner provider and then expected in the outer value as well, which shows
    // that both use one map.
    act(() => inner.latest()?.setMenuAction('help', help));

    expect(outer.latest()).toMatchObject({
      isRootApp: true,
      setBackHandler: outerBack,
      menuActionOverrides: { help },
    });
    // The functions are compared by identity, so getting the outer back handler here would fail
    // the test.
    expect(inner.latest()).toMatchObject({
      isRootApp: false,
      setBackHandler: innerBack,
      menuActionOverrides: { help },
    });
  });
});
