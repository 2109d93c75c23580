/*
 * Checks the three route helpers without mounting a navigator: plain objects with a getState stand
 * in for one. Only the help article title touches translation, so gettext is replaced by a version
 * that answers in whichever language the test has set at that moment, while the rest of the module
 * stays real.
 */
import type * as L10n from '@libs/l10n';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { getPreviousRoute, helpArticleNavigationOptions, isRouteInTheStack } from '.';

// The app's language of the moment, as the translation service would answer it.
let mockLanguage = 'en';
const mockSpanish: Record<string, string> = { 'shared.nav.helpCenter': 'Centro de ayuda' };

// Jest lifts this call above the imports, and its factory may refer to outer variables only if
// their names start with "mock". Both are read inside gettext, when a title is looked up, by which
// time they have their values.
jest.mock('@libs/l10n', () => {
  const actual = jest.requireActual<typeof L10n>('@libs/l10n');
  return {
    ...actual,
    gettext: ((key: string, ...rest: never[]) =>
      mockLanguage === 'es' && key in mockSpanish
        ? mockSpanish[key]
        : (actual.gettext as (...args: unknown[]) => unknown)(
            key,
            ...rest,
          )) as typeof actual.gettext,
  };
});

/**
 * Each route's key comes from its name, so "activity-list" gets "activity-list-key", which the
 * expected route below relies on.
 */
const navigatorAt = (index: number, names: string[]) => ({
  getState: () => ({
    index,
    routes: names.map((name) => ({ key: `${name}-key`, name })),
  }),
});

describe('getPreviousRoute', () => {
  // Index 2 of three routes gives routes[1], the activity list; index 0 has nothing below it and
  // gives null.
  it.each([
    ['the first route', 0, null],
    ['the third route', 2, { key: 'activity-list-key', name: 'activity-list' }],
  ])('on %s gives %p', (_case, index, expected) => {
    const navigation = navigatorAt(index, ['WalletHome', 'activity-list', 'activity-details']);
    expect(getPreviousRoute(navigation)).toEqual(expected);
  });

  it('reads the state at the time of the call', () => {
    let index = 0;
    const navigation = {
      getState: () => ({
        index,
        routes: [
          { key: 'a', name: 'WalletHome' },
          { key: 'b', name: 'x' },
        ],
      }),
    };
    expect(getPreviousRoute(navigation)).toBeNull();
    // The same navigator object now answers with another index, so a state remembered from the
    // first call would still give null here.
    index = 1;
    expect(getPreviousRoute(navigation)).toMatchObject({ name: 'WalletHome' });
  });
});

describe('isRouteInTheStack', () => {
  it.each([
    ['no routes', [], false],
    ['other routes', ['WalletHome', 'surgo-landing'], false],
    ['the route among others', ['WalletHome', 'surgo-progress', 'activity-details'], true],
  ])('with %s is %p', (_case, names, expected) => {
    expect(
      isRouteInTheStack({ routes: names.map((name) => ({ name })), routeName: 'surgo-progress' }),
    ).toBe(expected);
  });
});

describe('helpArticleNavigationOptions', () => {
  beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

  afterEach(() => {
    mockLanguage = 'en';
  });

  // The options object is read twice without being rebuilt, so the title can change only because
  // it is a getter.
  it('titles the article "Help Center" in the language of the moment, with the default animation', () => {
    expect(helpArticleNavigationOptions.title).toBe('Help Center');
    mockLanguage = 'es';
    expect(helpArticleNavigationOptions.title).toBe('Centro de ayuda');
    expect(helpArticleNavigationOptions.animation).toBe('default');
  });
});
