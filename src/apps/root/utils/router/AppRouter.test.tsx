/*
 * Checks that the page's globals decide between the browser-history and the hash router, and that
 * the base path reaches whichever is drawn. Both routers are mocked as components that just draw
 * their children, so no real history is needed.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BrowserRouter, HashRouter } from 'react-router-dom';

import { AppRouter } from '.';

jest.mock('react-router-dom', () => {
  const passThrough = ({ children }: { children: unknown }) => children;
  return { BrowserRouter: jest.fn(passThrough), HashRouter: jest.fn(passThrough) };
});

const PAGE_GLOBALS = ['__routing_base_url', '__env', 'history', 'location'] as const;

function servePage(page: Partial<Record<(typeof PAGE_GLOBALS)[number], unknown>>) {
  for (const [name, value] of Object.entries(page)) {
    // Defined as configurable because afterEach deletes these globals; a property that is not
    // configurable could not be deleted.
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  }
}

afterEach(() => {
  for (const name of PAGE_GLOBALS) Reflect.deleteProperty(globalThis, name);
  jest.clearAllMocks();
});

it.each([
  ['/send', undefined, BrowserRouter],
  ['/index.html', 'dev', HashRouter],
])('on %s of the %s environment draws its children in the right router', (path, env, router) => {
  servePage({
    __routing_base_url: 'https://www.kesmar.com/app',
    __env: env,
    history: {},
    location: { pathname: path },
  });

  render(
    <AppRouter>
      <Text>home</Text>
    </AppRouter>,
  );

  expect(screen.getByText('home')).toBeTruthy();
  expect(router).toHaveBeenCalledTimes(1);
  // The first argument of the first call is the router's props; '/app' is the path part of the
  // base address served above.
  expect(jest.mocked(router).mock.calls[0]![0]).toMatchObject({ basename: '/app' });
});
