/*
 * Reaches past the drawer's public props: each case mounts the engine alone, takes the class
 * instance from a ref and calls its underscored methods, or reads what it rendered. Platform, user
 * agent and browser height are set before the render, because the methods pick their branch from
 * them. Those globals are shared by the cases, so the cleanup after each one has to put them back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { BottomDrawer, type BottomDrawerProps } from './BottomDrawer';

/**
 * Supplied as the user agent so that the mobile-web branch is taken.
 */
const PHONE_BROWSER =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

/**
 * The window is 800 high and the insets are zero, the base for the numbers expected below. `props`
 * is spread last, so a case can replace these defaults.
 */
function renderEngine(props: Partial<BottomDrawerProps> = {}) {
  const drawer = createRef<BottomDrawer>();
  render(
    <BottomDrawer
      ref={drawer}
      closeDrawer={jest.fn()}
      showClose={false}
      margined={false}
      insets={{ top: 0, right: 0, bottom: 0, left: 0 }}
      uel={{ logUserNavigation: jest.fn() }}
      windowHeight={800}
      styles={{ layer: {}, backdrop: {}, panel: {}, margins: {}, shrinkable: {} }}
      renderContent={() => null}
      {...props}
    />,
  );
  if (drawer.current === null) throw new Error('the drawer did not mount');
  return drawer.current;
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// The drawer's animations tick on timers: fake ones keep them inside the test.
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.restoreAllMocks();
  // `restoreAllMocks` undoes `replaceProperty` but not `defineProperty`, so these two go by hand.
  // Deleting one that a case never defined does nothing.
  Reflect.deleteProperty(globalThis, 'navigator');
  Reflect.deleteProperty(globalThis, 'innerHeight');
});

describe('the close listeners', () => {
  it('run in the order they were added, then the owner, skipping a removed one', () => {
    const calls: string[] = [];
    // With no platform modal to wait for and no closing animation, the whole close finishes inside
    // the `act` below.
    const drawer = renderEngine({
      closeDrawer: () => calls.push('closeDrawer'),
      disableNativeModal: true,
      skipAnimateOut: true,
    });
    drawer._onClose(() => calls.push('first'));
    const removeSecond = drawer._onClose(() => calls.push('second'));
    drawer._onClose(() => calls.push('third'));
    removeSecond();
    // Removing twice must be harmless: the second call finds no entry and leaves 'third'
    // registered.
    removeSecond();

    act(() => drawer._doCloseWithCallback(() => calls.push('callback')));
    // The callback is registered as a listener when closing starts, so it comes after 'third' yet
    // before the owner.
    expect(calls).toEqual(['first', 'third', 'callback', 'closeDrawer']);
  });

  it('still run a callback given after the drawer has closed', () => {
    const drawer = renderEngine({ disableNativeModal: true, skipAnimateOut: true });
    act(() => drawer._doCloseWithCallback());
    const late = jest.fn();
    // The listeners have already been run and emptied, so this callback has to be called directly.
    act(() => drawer._doCloseWithCallback(late));
    expect(late).toHaveBeenCalledTimes(1);
  });
});

describe('the full-screen top padding', () => {
  it.each([
    ['iOS', 'ios', 47, 47],
    ['Android with a status-bar inset', 'android', 30, 30],
    ['Android without one', 'android', 0, 24],
    ['the web', 'web', 47, 0],
  ] as const)('on %s is %s', (_case, os, top, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    const drawer = renderEngine({ insets: { top, right: 0, bottom: 0, left: 0 } });
    expect(drawer._fullscreenPaddingTop).toBe(expected);
    // The drawer isn't full screen, so the padding in force stays 0 whatever the platform's
    // full-screen value is.
    expect(drawer._calculatePaddingTop()).toBe(0);
  });
});

describe('the mobile-web shift', () => {
  function inPhoneBrowser(innerHeight: number) {
    jest.replaceProperty(Platform, 'OS', 'web');
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { userAgent: PHONE_BROWSER },
    });
    Object.defineProperty(globalThis, 'innerHeight', { configurable: true, value: innerHeight });
  }

  // With a window of 800, a browser height of 900 gives (900 - 800) * 0.6 = 60. Equal heights fall
  // through to the fixed space, and starting full screen returns 0 before the heights are
  // compared.
  it.each([
    ['the browser is taller than the window: 0.6 of the difference', 900, {}, 60],
    ['the browser is not taller: the large space', 800, {}, 32],
    ['a drawer that started full screen', 900, { startFullscreen: true }, 0],
  ])('when %s', (_case, innerHeight, props, expected) => {
    inPhoneBrowser(innerHeight);
    expect(renderEngine(props)._adjustTransitionOnMobileWeb()).toBe(expected);
  });

  it('is 0 outside a phone browser', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // A height that would give 60 in a phone browser, so the 0 can only come from the platform
    // check.
    Object.defineProperty(globalThis, 'innerHeight', { configurable: true, value: 900 });
    expect(renderEngine()._adjustTransitionOnMobileWeb()).toBe(0);
  });
});

describe("the drawer's name", () => {
  // A browser's dialog without a name is announced as nothing but "dialog".
  it.each([
    ['web', 'Send money'],
    ['ios', undefined],
  ] as const)('on %s names the modal %s', (os, name) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderEngine({ accessibilityLabel: 'Send money' });

    // On iOS the name sits on the panel inside the modal instead.
    expect(screen.getByTestId('bottomDrawerNativeModal').props.accessibilityLabel).toBe(name);
  });
});
