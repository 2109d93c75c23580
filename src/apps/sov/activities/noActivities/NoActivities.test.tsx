/*
 * Renders the empty-state card with its English texts and finds its parts by test id. One test
 * covers the defaults, the other what the props replace or remove.
 */
import { render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { NoActivities } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('NoActivities', () => {
  it('says there is no activity yet and how to start, under a picture', () => {
    render(<NoActivities />);

    expect(screen.getByTestId('no-activities-root')).toBeOnTheScreen();
    // This query also matches elements hidden from accessibility, so it finds the picture either
    // way.
    expect(screen.getByTestId('no-activities-image', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('no-activities-title')).toHaveTextContent('No activity yet');
    expect(screen.getByTestId('no-activities-subtitle')).toHaveTextContent(
      'Add money to your wallet to get started',
    );
  });

  it('draws no subtitle element at all with hideSubtitle, and takes the given texts and test id', () => {
    render(
      <NoActivities hideSubtitle title="Nothing here" subtitle="Unused" testID="feed-empty" />,
    );

    // The testID prop renames the outer card alone; title and subtitle keep their fixed ids, which
    // the queries below rely on.
    expect(screen.getByTestId('feed-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('no-activities-root')).toBeNull();
    expect(screen.getByTestId('no-activities-title')).toHaveTextContent('Nothing here');
    // hideSubtitle wins over a given subtitle: the element is left out, not drawn empty.
    expect(screen.queryByTestId('no-activities-subtitle')).toBeNull();
    expect(screen.queryByText('Unused')).toBeNull();
  });
});
