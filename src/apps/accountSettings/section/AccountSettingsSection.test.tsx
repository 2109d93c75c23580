/*
 * Renders single settings rows and checks their heading, their rule and spacing, and whether the
 * suffix sits beside or under the content. Layout is judged by the flattened styles of the drawn
 * views, which the helpers find by climbing from a test id. The window width and the platform are
 * mocked, so each layout case sets them itself.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { OstrelPlatform } from '@libs/platform';

import { AccountSettingsSection, useMediaQuery } from '.';

// The row imports this same module, so the mock seen through the index is the one the row calls;
// by default the window counts as wide.
jest.mock('./useMediaQuery', () => ({ useMediaQuery: jest.fn(() => false) }));

type Node = ReturnType<typeof screen.getByTestId>;

/** The row around a section's content: the nearest drawn view above it. */
function rowOf(testID: string): Node {
  let node = screen.getByTestId(testID).parent;
  // A parent whose type is not a string is a component, not a drawn view, so the climb passes over
  // it.
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error(`No row around ${testID}`);
  return node;
}

/**
 * The row's style is an array in which later entries win; flattening it shows the values that
 * apply, including the last row's overrides.
 */
const rowStyle = (testID: string) =>
  StyleSheet.flatten(rowOf(testID).props.style) as Record<string, unknown>;

afterEach(() => jest.restoreAllMocks());

describe('AccountSettingsSection', () => {
  it('titles its content with a heading named after the row', () => {
    render(
      <AccountSettingsSection title="Lucía Herrera" testID="recipient">
        <Text>Guadalajara</Text>
      </AccountSettingsSection>,
    );
    expect(screen.getByTestId('recipient-title')).toHaveTextContent('Lucía Herrera');
    expect(screen.getByRole('header', { name: 'Lucía Herrera' })).toBeTruthy();
    // The heading lies inside the content view, so its text comes first, joined to the body
    // without a space.
    expect(screen.getByTestId('recipient')).toHaveTextContent('Lucía HerreraGuadalajara');
  });

  it('without a title shows no heading', () => {
    render(
      <AccountSettingsSection testID="language">
        <Text>English</Text>
      </AccountSettingsSection>,
    );
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByTestId('language-title')).toBeNull();
    expect(screen.getByTestId('language')).toHaveTextContent('English');
  });

  it.each([
    [false, { borderBottomWidth: 1, paddingBottom: 24, marginBottom: 24 }],
    [true, { borderBottomWidth: 0, paddingBottom: 24, marginBottom: 0 }],
  ])('as the last child %s is ruled and spaced %o', (isLastChild, expected) => {
    render(<AccountSettingsSection testID="section" isLastChild={isLastChild} />);
    // The last row loses its 1-wide rule and its margin of 24 but keeps the padding of 24.
    const { borderBottomWidth, paddingBottom, marginBottom } = rowStyle('section');
    expect({ borderBottomWidth, paddingBottom, marginBottom }).toEqual(expected);
  });

  // The column needs all three flags. Each of the other rows turns off just one of them, and that
  // alone brings the layout back to a row.
  it.each<[string, boolean, boolean, boolean, string]>([
    ['a narrow phone browser with new-row styling', true, true, true, 'column'],
    ['a narrow phone browser without it', false, true, true, 'row'],
    ['a wide phone browser with it', true, false, true, 'row'],
    ['the app on the phone with it', true, true, false, 'row'],
  ])('on %s lays content and suffix out as a %s', (_case, styled, narrow, mobileWeb, direction) => {
    jest.mocked(useMediaQuery).mockReturnValue(narrow);
    jest.spyOn(OstrelPlatform, 'isMobileWeb').mockReturnValue(mobileWeb);
    render(
      <AccountSettingsSection
        testID="section"
        hasNewRowSuffixStyling={styled}
        suffix={<Text testID="suffix">Edit</Text>}
      >
        <Text>Body</Text>
      </AccountSettingsSection>,
    );
    expect(rowStyle('section').flexDirection).toBe(direction);
    // The width is asked for in every case, even with the styling off, because a hook has to run
    // on each render.
    expect(jest.mocked(useMediaQuery)).toHaveBeenCalledWith('(max-width: 559px)');
    // The nearest drawn view above the suffix is its box, which moves to the end only in the
    // column layout.
    const suffixBox = StyleSheet.flatten(rowOf('suffix').props.style) as Record<string, unknown>;
    expect(suffixBox.alignSelf).toBe(direction === 'column' ? 'flex-end' : undefined);
  });
});
