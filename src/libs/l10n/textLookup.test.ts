/*
 * Follows a text lookup through its sources in order: the translation service, then the table of
 * bundled files, then the English text of the call, with a report for each source that misses.
 * Most tests build their own service, table and reports, so that what is loaded and what was
 * already reported do not carry over between them. One test uses the process-wide gettext instead
 * and depends on the shared table not being loaded yet. Reports are observed by spying on
 * logger.error.
 */
import { logger } from '@libs/logger';

import { getText } from './getText';
import type { TranslationService } from './L10nClient';
import { MissingKeyReports } from './MissingKeyReports';
import { createGettext, gettext, initGetText, type Gettext } from './textLookup';
import type { TranslationMap } from './TranslationMap';
import { loadLoc, TranslationTable } from './TranslationTable';

/**
 * The two flags that decide whether a missing key is reported; the reports need nothing else from
 * a service.
 */
type ServiceState = Pick<TranslationService, 'isInitialized' | 'isNetworkLoaded'>;

/** A running translation service that has heard from the network, knowing `texts`. */
function serviceKnowing(texts: TranslationMap): TranslationService & ServiceState {
  return {
    isInitialized: true,
    isNetworkLoaded: true,
    exists: (key) => key in texts,
    t: (key, replacements) => getText(texts[key] ?? key, replacements),
  };
}

/** A table of the one file `texts`, in English, without parts. */
async function tableOf(texts: TranslationMap): Promise<TranslationTable> {
  // The loader answers the same texts whatever it is asked for, and the empty map announces no
  // parts.
  const table = new TranslationTable(async () => texts, {});
  // A lookup in a table that has not been loaded throws, so the load is awaited before the table
  // is handed out.
  await table.load({ preferredLang: 'en' });
  return table;
}

/**
 * One service serves both the lookup and the reports, so a key it lacks is judged by that same
 * service's state.
 */
async function lookupOver(service: TranslationService, bundled: TranslationMap) {
  const reports = new MissingKeyReports(service);
  return createGettext({ service, table: await tableOf(bundled), reports });
}

/**
 * Records the calls without running the real logger.
 */
function spyOnErrorLogs() {
  return jest.spyOn(logger, 'error').mockImplementation(() => undefined);
}

/**
 * The arguments expected for one logger.error call; the transports differ between the two kinds of
 * miss.
 */
function missingKeyLog(name: string, message: string, key: string, transports: string[]) {
  return [
    expect.objectContaining({ name, message }),
    { metaData: { key, feature: 'localization' }, transportOverrides: transports },
  ];
}

// Removes the spies, so that each test counts its own error logs from none.
afterEach(() => jest.restoreAllMocks());

describe('gettext', () => {
  const service = serviceKnowing({ 'home.greeting': 'Hola, {name}' });
  const bundled = { 'home.greeting': 'Hallo, {name}', 'home.farewell': 'Tschüss, {name}' };

  // The call's English always says "Welcome", so the greeting in the result shows which source
  // answered: "Hola" the service, "Hallo" or "Tschüss" the bundled files.
  test.each([
    ['the translation service when it knows the key', 'home.greeting', 'Hola, Ana'],
    ['the app’s translation files when only they hold it', 'home.farewell', 'Tschüss, Ana'],
    ['the English text when neither holds it', 'home.welcome', 'Welcome, Ana'],
  ])('takes the text from %s', async (_source, key, expected) => {
    spyOnErrorLogs();
    const lookUp = await lookupOver(service, bundled);

    expect(lookUp(key, 'Welcome, {name}', { name: 'Ana' })).toBe(expected);
  });

  // The key itself carries a placeholder here, which shows that it is used as a text and filled.
  // The null case matters because typeof null is "object": without its own check null would be
  // taken for the replacements and the third argument ignored.
  test.each<[string, (lookUp: Gettext) => unknown, string]>([
    ['the replacements second', (lookUp) => lookUp('home.{name}', { name: 'Ana' }), 'home.Ana'],
    ['no English text', (lookUp) => lookUp('home.{name}'), 'home.{name}'],
    [
      'neither a text nor a map second',
      (lookUp) => lookUp('home.{name}', null, { name: 'Ana' }),
      'home.Ana',
    ],
  ])('takes the key as English text given %s', async (_case, lookUpWith, expected) => {
    spyOnErrorLogs();

    expect(lookUpWith(await lookupOver(serviceKnowing({}), {}))).toBe(expected);
  });

  it('reports a key missing from the translation files once, however often it is looked up', async () => {
    const errors = spyOnErrorLogs();
    const lookUp = await lookupOver(serviceKnowing({}), {});

    expect(lookUp('unlisted.welcome', 'Welcome, {name}', { name: 'Ana' })).toBe('Welcome, Ana');
    lookUp('unlisted.welcome', 'Welcome, {name}', { name: 'Ana' });

    // The running service lacks the key as well and logs its own miss under another name, so the
    // bundled misses are picked out first.
    const bundledMisses = errors.mock.calls.filter(
      ([event]) => event.name === 'bundled_translation_missing_key',
    );
    expect(bundledMisses).toEqual([
      missingKeyLog(
        'bundled_translation_missing_key',
        'Missing bundled translation',
        'unlisted.welcome',
        ['BUGSNAG'],
      ),
    ]);
  });

  it('reads the English part a key may be in before it reports the key missing', async () => {
    const errors = spyOnErrorLogs();
    const service = serviceKnowing({});
    // The second argument announces that keys starting with "shop" may be in the src/apps/shop
    // part, while the main file holds just home.title.
    const table = new TranslationTable(async () => ({ 'home.title': 'Home' }), {
      'src/apps/shop': ['shop'],
    });
    table.installPartLoaders({ 'src/apps/shop': () => ({ 'shop.basket.title': 'Basket' }) });
    await table.load({ preferredLang: 'en' });
    const lookUp = createGettext({ service, table, reports: new MissingKeyReports(service) });
    // A function, so that it reads the log afresh at each expectation.
    const bundledMisses = () =>
      errors.mock.calls
        .filter(([event]) => event.name === 'bundled_translation_missing_key')
        .map(([, details]) => details?.metaData?.key);

    // "Basket" rather than "Your basket" proves that the text came from the part and not from the
    // call.
    expect(lookUp('shop.basket.title', 'Your basket')).toBe('Basket');
    expect(bundledMisses()).toEqual([]);
    // The namespace matches but the part lacks this key, so the lookup falls through to the call's
    // English and reports the miss.
    expect(lookUp('shop.basket.empty', 'Nothing here')).toBe('Nothing here');
    expect(bundledMisses()).toEqual(['shop.basket.empty']);
  });

  it('fails before the table is loaded, unless the translation service knows the key', () => {
    const service = serviceKnowing({ 'home.greeting': 'Hola' });
    const lookUp = createGettext({
      service,
      table: new TranslationTable(),
      reports: new MissingKeyReports(service),
    });

    // The table is never loaded here. This lookup still succeeds because the service is asked
    // first and the table is not reached.
    expect(lookUp('home.greeting', 'Hello')).toBe('Hola');
    expect(() => lookUp('home.welcome', 'Welcome')).toThrow(
      'gettext called before loadLoc; call loadLoc() on app launch',
    );
  });

  it('is the process-wide lookup over the bundled files once loadLoc ran and initGetText installed it', async () => {
    spyOnErrorLogs();
    // Has to come before loadLoc, which fills the table that the process-wide lookup shares; after
    // that the lookup no longer throws.
    expect(() => gettext('home.welcome', 'Welcome')).toThrow('gettext called before loadLoc');

    await loadLoc({ preferredLang: 'en' });
    initGetText();

    // Goes through globalThis, which holds the function only after initGetText, whereas the
    // imported gettext exists from the start.
    expect(globalThis.gettext('home.welcome', 'Welcome, {name}', { name: 'Ana' })).toBe(
      'Welcome, Ana',
    );
  });
});

describe('logL10nMissingKey', () => {
  const L10N_MISSING_KEY = missingKeyLog(
    'l10n_missing_key',
    'Failed to get key from l10n-client',
    'home.welcome',
    ['NEW_RELIC', 'BUGSNAG'],
  );

  // The last column is the number of reports expected from two misses of the same key: none until
  // the service has both started and loaded from the network, then one.
  test.each<[string, ServiceState, number]>([
    ['not started', { isInitialized: false, isNetworkLoaded: false }, 0],
    [
      'started but not yet loaded from the network',
      { isInitialized: true, isNetworkLoaded: false },
      0,
    ],
    ['started and loaded from the network', { isInitialized: true, isNetworkLoaded: true }, 1],
  ])('reports a key once at most while the service is %s', (_case, state, times) => {
    const errors = spyOnErrorLogs();
    const reports = new MissingKeyReports(state);

    reports.logL10nMissingKey('home.welcome');
    reports.logL10nMissingKey('home.welcome');

    expect(errors.mock.calls).toEqual(Array(times).fill(L10N_MISSING_KEY));
  });

  it('does not mark a key while the service is not running, so a later miss reports it', () => {
    const errors = spyOnErrorLogs();
    const state = { isInitialized: false, isNetworkLoaded: false };
    const reports = new MissingKeyReports(state);

    reports.logL10nMissingKey('home.welcome');
    // Changes the object the reports already hold, so this passes only if they read the flags at
    // each miss instead of keeping what they saw when created.
    Object.assign(state, { isInitialized: true, isNetworkLoaded: true });
    reports.logL10nMissingKey('home.welcome');

    expect(errors.mock.calls).toEqual([L10N_MISSING_KEY]);
  });

  it('is reported by a lookup that the running service cannot answer', async () => {
    const errors = spyOnErrorLogs();
    // The bundled table does hold the key, so the service's miss is the sole error, and the second
    // lookup adds none.
    const lookUp = await lookupOver(serviceKnowing({}), { 'home.welcome': 'Welcome' });

    lookUp('home.welcome', 'Welcome');
    lookUp('home.welcome', 'Welcome');

    expect(errors.mock.calls).toEqual([L10N_MISSING_KEY]);
  });
});
