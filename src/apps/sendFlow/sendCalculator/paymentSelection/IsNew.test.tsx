/*
 * Checks the text and the skeleton of two small parts of a method row that change with the
 * recommendations experience: the "New" tag and the row's name. Both suites read the drawn tree
 * through the same two helpers, one counting skeletons and one matching text with its blanks
 * intact. The `gettext` mock passes through to the real translations until a test raises the
 * shared flag, which is lowered again after every test.
 */
import { render, screen } from '@testing-library/react-native';

import type * as L10n from '@libs/l10n';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { IsNew } from './IsNew';
import { ListItemTitle } from './ListItemTitle';

/**
 * Jest hoists `jest.mock` above this line and lets its factory refer to an outer variable like
 * this one because the name starts with `mock`. The flag is read on each `gettext` call, so a test
 * can raise it just before rendering.
 */
let mockNewIsUntranslated = false;

// A translation may come back empty: the tag must keep its size all the same.
jest.mock('@libs/l10n', () => {
  const actual = jest.requireActual<typeof L10n>('@libs/l10n');
  return {
    ...actual,
    gettext: ((key: string, ...rest: never[]) =>
      mockNewIsUntranslated && key === 'common.status.new'
        ? ''
        : (actual.gettext as (...args: unknown[]) => unknown)(
            key,
            ...rest,
          )) as typeof actual.gettext,
  };
});

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
afterEach(() => {
  mockNewIsUntranslated = false;
});

const skeletons = () => screen.queryAllByTestId('SKELETON_LOADER_ID');
// Blanks count here: they give the skeleton its width.
const shownText = (text: string) =>
  screen.getByText(text, { includeHiddenElements: true, normalizer: (shown) => shown });

describe('IsNew', () => {
  it.each([
    ['in the experience, behind a skeleton', true, 1],
    ['outside it, with no skeleton', false, 0],
  ])('is the info tag "New" %s', (_case, inExperience, skeletonCount) => {
    render(<IsNew isRecommendationExperienceEnabled={inExperience} showLoading={false} />);

    expect(shownText('New')).toBeOnTheScreen();
    // Counts the wrapper, not a loading state: the first case expects 1 although `showLoading` is
    // false.
    expect(skeletons()).toHaveLength(skeletonCount);
  });

  it('in the experience keeps its size with seven blanks when "New" translates to nothing', () => {
    mockNewIsUntranslated = true;

    render(<IsNew isRecommendationExperienceEnabled showLoading />);

    expect(shownText('       ')).toBeOnTheScreen();
  });
});

describe('ListItemTitle', () => {
  it.each([
    [
      'loading in the experience shows eleven blanks behind a skeleton',
      true,
      true,
      ' '.repeat(11),
      1,
    ],
    ['loaded in the experience shows the name behind a skeleton', true, false, 'Debit card', 1],
    ['loading outside the experience shows the name plainly', false, true, 'Debit card', 0],
  ])('%s', (_case, inExperience, showLoading, text, skeletonCount) => {
    render(
      <ListItemTitle
        isRecommendationExperienceEnabled={inExperience}
        showLoading={showLoading}
        name="Debit card"
      />,
    );

    expect(shownText(text)).toBeOnTheScreen();
    expect(skeletons()).toHaveLength(skeletonCount);
  });
});
