/*
 * Checks the readers of the data that a host page leaves on its global object: the availability
 * test, the payload reader and the user reader. Each case first stages the page's globals, then
 * calls one reader, and the clean-up puts the global object back, since all cases share it.
 */
import { logger } from '@libs/logger';

import {
  getInitializationValuesFromWindow,
  getStatsigUserFromWindow,
  isStatsigWindowDataAvailable,
} from '.';

const PAGE_GLOBALS = ['__statsig_initialization_data', '__statsig_user'] as const;

type Page = Partial<Record<(typeof PAGE_GLOBALS)[number], unknown>> | undefined;

const PAYLOAD = '{"param_stores":{}}';
const USER = '{"userID":"page-customer"}';

/** Stages the host page; undefined stands for no page object at all. */
function stagePage(page: Page): void {
  if (page === undefined) {
    // Setting the value to undefined is enough, as `typeof window` then gives 'undefined';
    // `configurable` lets the clean-up define the property again.
    Object.defineProperty(globalThis, 'window', { configurable: true, value: undefined });
  } else {
    // The readers look at `window`, so this relies on it being the global object itself.
    Object.assign(globalThis, page);
  }
}

/**
 * Taken at load, before any case replaces `window`, so the clean-up can restore the original
 * descriptor.
 */
const realWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');

let debug: jest.SpyInstance;

beforeEach(() => {
  debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Without this, a user staged by one case would still be there for the 'no user' case.
  for (const name of PAGE_GLOBALS) Reflect.deleteProperty(globalThis, name);
  if (realWindow) Object.defineProperty(globalThis, 'window', realWindow);
});

/**
 * Given a plain Error, `toThrow` compares the message alone; this matcher makes it check the name
 * as well.
 */
const initializationError = (message: string): Error =>
  expect.objectContaining({ name: 'StatsigInitializationError', message });

test.each<[string, Page, boolean]>([
  ['both texts', { __statsig_initialization_data: PAYLOAD, __statsig_user: USER }, true],
  ['no page', undefined, false],
  ['no user', { __statsig_initialization_data: PAYLOAD }, false],
  ['an empty payload', { __statsig_initialization_data: '', __statsig_user: USER }, false],
  ['a payload that is no text', { __statsig_initialization_data: {}, __statsig_user: USER }, false],
])('the page data is there, with %s, only when complete', (_case, page, available) => {
  stagePage(page);

  expect(isStatsigWindowDataAvailable()).toBe(available);
});

// The order of the reader's checks shows here: an empty text counts as missing, while an object
// passes that check and fails on its format.
test.each<[string, Page, Error]>([
  [
    'no page',
    undefined,
    initializationError('Trying to initialize with values on window, but window is undefined'),
  ],
  ['no payload', {}, initializationError('Window does not contain Statsig initialization data')],
  [
    'an empty payload',
    { __statsig_initialization_data: '' },
    initializationError('Window does not contain Statsig initialization data'),
  ],
  [
    'a payload that is no text',
    { __statsig_initialization_data: { param_stores: {} } },
    initializationError('Statsig initialization data on window is in an unexpected format'),
  ],
])('the payload reader fails with %s', (_case, page, error) => {
  stagePage(page);

  expect(getInitializationValuesFromWindow).toThrow(error);
});

// The cut-off text '{userID:' is present, so it gets as far as JSON.parse, whose SyntaxError comes
// through unwrapped.
test.each<[string, Page, Error]>([
  [
    'no page',
    undefined,
    initializationError('Trying to initialize with values on window, but window is undefined'),
  ],
  [
    'no user',
    {},
    initializationError(
      'Trying to initialize with values on window, but window.__statsig_user is undefined',
    ),
  ],
  ['a user that is no JSON', { __statsig_user: '{userID:' }, expect.any(SyntaxError)],
])('the user reader fails with %s', (_case, page, error) => {
  stagePage(page);

  expect(getStatsigUserFromWindow).toThrow(error);
});

it('reads the payload and the user, noting the user text', () => {
  stagePage({ __statsig_initialization_data: PAYLOAD, __statsig_user: USER });

  // The payload comes back as the same unparsed text, whereas the user is parsed into an object.
  expect(getInitializationValuesFromWindow()).toBe(PAYLOAD);
  expect(getStatsigUserFromWindow()).toEqual({ userID: 'page-customer' });
  expect(debug).toHaveBeenCalledWith(
    { name: 'StatsigUser', message: USER },
    { metaData: { feature: 'statsig' } },
  );
});
