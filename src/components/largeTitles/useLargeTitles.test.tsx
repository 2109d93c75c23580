/*
 * Checks what `useLargeTitles` gives, and what its setters do, in each kind of place it can be
 * called from: without a route, with a route but no provider, inside a large-title screen, and
 * under `LargeTitlesDisabled`. Most cases inside a screen go through a fake one that takes the
 * options and reports changes to them. The last two build the provider by hand, to control the
 * descriptors themselves. The hook finds a descriptor by its route's key, so a test that wants one
 * found must file it under `FAKE_ROUTE.key`.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FAKE_ROUTE, FakeLargeTitlesScreen } from './__fixtures__/FakeLargeTitlesScreen';
import { LargeTitlesDisabled } from './LargeTitlesDisabled';
import { LargeTitlesProvider } from './LargeTitlesProvider';
import type { LargeTitlesScreenOptions } from './LargeTitlesScreenOptions';
import { useLargeTitles } from './useLargeTitles';

function renderInScreen(
  options: LargeTitlesScreenOptions,
  onSetOptions?: (changed: Partial<LargeTitlesScreenOptions>) => void,
) {
  return renderHook(() => useLargeTitles(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <FakeLargeTitlesScreen options={options} onSetOptions={onSetOptions}>
        {children}
      </FakeLargeTitlesScreen>
    ),
  });
}

describe('useLargeTitles', () => {
  // The two wrappers reach the same result by different paths. Without a route the hook has no key
  // and its setters return at once; with a route but no provider there is a key, and it is the
  // lookup of a descriptor that must come up empty.
  describe.each([
    ['outside any screen', ({ children }: { children: ReactNode }) => <>{children}</>],
    [
      'in a screen outside any provider',
      ({ children }: { children: ReactNode }) => (
        <NavigationRouteContext.Provider value={FAKE_ROUTE}>
          {children}
        </NavigationRouteContext.Provider>
      ),
    ],
  ])('%s', (_where, wrapper) => {
    it('is off, shows the small title, and its setters do nothing', () => {
      const { result } = renderHook(() => useLargeTitles(), { wrapper });

      // `navTitleVisible` is true here with no option behind it: the hook derives it from
      // `enabled` being false.
      expect(result.current).toMatchObject({
        enabled: false,
        navTitleVisible: true,
        titleContainerDisabled: false,
      });
      expect(() => {
        result.current.setTitle('Wallet');
        result.current.setNavTitleVisible(false);
        result.current.setIcon(null);
        result.current.setHeaderRightLargeTitles(null);
      }).not.toThrow();
    });
  });

  it('gives the route’s options inside a provider', () => {
    const icon = <></>;
    const right = <></>;
    const { result } = renderInScreen({
      title: 'Wallet',
      icon,
      headerRightLargeTitles: right,
      navTitleVisible: false,
    });

    expect(result.current).toMatchObject({
      enabled: true,
      title: 'Wallet',
      navTitleVisible: false,
      titleContainerDisabled: false,
    });
    // Compared by identity, because two empty fragments are equal in content: a content match
    // could not tell the icon from the right-hand element if they were swapped.
    expect(result.current.icon).toBe(icon);
    expect(result.current.headerRightLargeTitles).toBe(right);
  });

  it('is off and shows the small title on a screen that disables large titles', () => {
    // `navTitleVisible: false` is given so that the test shows it being overridden: with large
    // titles off, the small title is the only one left.
    const { result } = renderInScreen({ largeTitlesDisabled: true, navTitleVisible: false });

    expect(result.current.enabled).toBe(false);
    expect(result.current.navTitleVisible).toBe(true);
  });

  it('is off under LargeTitlesDisabled inside a large-title stack', () => {
    const { result } = renderHook(() => useLargeTitles(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <FakeLargeTitlesScreen options={{ title: 'Wallet', navTitleVisible: false }}>
          <LargeTitlesDisabled>{children}</LargeTitlesDisabled>
        </FakeLargeTitlesScreen>
      ),
    });

    expect(result.current).toMatchObject({ enabled: false, navTitleVisible: true });
    expect(result.current.title).toBeUndefined();
  });

  it.each([
    ['setTitle', 'Accounts', { title: 'Accounts' }],
    ['setNavTitleVisible', true, { navTitleVisible: true }],
    ['setIcon', 'icon', { icon: 'icon' }],
    ['setHeaderRightLargeTitles', 'right', { headerRightLargeTitles: 'right' }],
  ] as const)('%s sets that one option on the route’s screen', (setter, value, expected) => {
    const onSetOptions = jest.fn();
    const { result } = renderInScreen({ title: 'Wallet' }, onSetOptions);

    // The cast lets one call serve every row, since the setters take different parameter types.
    // `act` is needed because the changed option redraws the hook, whose new result is read below.
    act(() => (result.current[setter] as (value: unknown) => void)(value));

    expect(onSetOptions).toHaveBeenCalledTimes(1);
    expect(onSetOptions).toHaveBeenCalledWith(expected);
    expect(result.current).toMatchObject(expected);
  });

  it('keeps its setters while the descriptors change, and they act on the newest one', () => {
    const first = jest.fn();
    const second = jest.fn();
    // The wrapper reads this variable each time it renders, so assigning it and rerendering hands
    // the provider a new descriptor under the same route key.
    let setOptions = first;
    const { result, rerender } = renderHook(() => useLargeTitles(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <LargeTitlesProvider
          descriptors={{
            [FAKE_ROUTE.key]: { options: { title: 'Wallet' }, navigation: { setOptions } },
          }}
        >
          <NavigationRouteContext.Provider value={FAKE_ROUTE}>
            {children}
          </NavigationRouteContext.Provider>
        </LargeTitlesProvider>
      ),
    });
    const keptSetter = result.current.setNavTitleVisible;

    setOptions = second;
    rerender({});
    // The setter was taken while `first` was in place. It reaches `second` because the hook looks
    // the descriptor up in a ref at call time, and the rerender has already run the effect that
    // refreshes that ref.
    keptSetter(true);

    expect(result.current.setNavTitleVisible).toBe(keptSetter);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ navTitleVisible: true });
  });

  it('does nothing for a route the provider has no descriptor of', () => {
    const setOptions = jest.fn();
    const { result } = renderHook(() => useLargeTitles(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <LargeTitlesProvider descriptors={{ other: { options: {}, navigation: { setOptions } } }}>
          <NavigationRouteContext.Provider value={FAKE_ROUTE}>
            {children}
          </NavigationRouteContext.Provider>
        </LargeTitlesProvider>
      ),
    });

    result.current.setTitle('Wallet');

    expect(setOptions).not.toHaveBeenCalled();
    // The provider alone turns large titles on. With no options found, `navTitleVisible` is `!true
    // || Boolean(undefined)`, which is false.
    expect(result.current).toMatchObject({ enabled: true, navTitleVisible: false });
  });
});
