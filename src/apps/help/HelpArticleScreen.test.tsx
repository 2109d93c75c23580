/*
 * Renders the help article screen in a stack, with a fake content client giving canned articles
 * and a stub in place of the contact options. The tests change the route's parameters and read the
 * header options through the stack's navigation object, so the screen's wiring to its route is
 * covered as well as its text.
 */
import { act, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { renderInStack } from '@apps/root/navigation/screenWrappers/__fixtures__/renderInStack';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import sanity from '@libs/platform/sanityClient/fake';

import { HelpArticleScreen } from './HelpArticleScreen';

// Jest lifts this call above the imports, so the factory fetches `Text` itself instead of using an
// imported one.
jest.mock('./contactUs', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return { ContactUs: () => <Text>Contact options</Text> };
});

function articleAnswer(id: string, title: string) {
  return {
    _id: id,
    slug: id,
    title,
    body: [
      {
        _type: 'block',
        _key: `${id}-b`,
        children: [{ _type: 'span', _key: `${id}-s`, text: `${title}, explained`, marks: [] }],
        markDefs: [],
        style: 'normal',
      },
    ],
  };
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => sanity.reset());

describe('HelpArticleScreen', () => {
  it('shows the article of its route, and a new page for a new slug', async () => {
    sanity.answer(articleAnswer('transfer-limits', 'Transfer limits'));
    const { navigation } = renderInStack(HelpArticleScreen, { articleIdOrSlug: 'transfer-limits' });

    expect(await screen.findByRole('header', { name: 'Transfer limits' })).toBeOnTheScreen();
    expect(screen.getByText('Transfer limits, explained')).toBeOnTheScreen();
    expect(screen.getByText('Contact options')).toBeOnTheScreen();

    sanity.answer(articleAnswer('track-a-transfer', 'Track a transfer'));
    // The screen stays mounted and only its parameter changes, so the second article appears
    // because the section is keyed by the slug.
    act(() => navigation.setParams({ articleIdOrSlug: 'track-a-transfer' }));

    expect(await screen.findByRole('header', { name: 'Track a transfer' })).toBeOnTheScreen();
    expect(sanity.requests.map(({ params }) => params.articleIdOrSlug)).toEqual([
      'transfer-limits',
      'track-a-transfer',
    ]);
  });

  // When hidden, `headerLeft` is a function returning null; otherwise the screen sets no option,
  // and the optional call below gives undefined. The two results tell a removed control from an
  // untouched one.
  it.each([
    [true, null],
    [false, undefined],
  ])('with hideBack %s sets the back control to %p', async (hideBack, headerLeft) => {
    sanity.answer(articleAnswer('transfer-limits', 'Transfer limits'));
    const { navigation } = renderInStack(HelpArticleScreen, {
      articleIdOrSlug: 'transfer-limits',
      hideBack,
    });
    await screen.findByRole('header', { name: 'Transfer limits' });

    const options = navigation.getCurrentOptions() as { headerLeft?: () => unknown };
    expect(options.headerLeft?.()).toBe(headerLeft);
  });
});
