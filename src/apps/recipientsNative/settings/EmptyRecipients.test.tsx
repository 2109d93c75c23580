/*
 * Renders the empty recipient block in English while a mocked hook switches sending to oneself on
 * or off, then reads the drawn texts and flattened styles. The tests with it on check the title,
 * picture size and border for the two list types and for no type. The tests with it off expect one
 * contacts message whatever the type is.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { ImageContent } from '@components/images';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { useSendToSelf } from '../useSendToSelf';
import { EmptyRecipients } from './EmptyRecipients';
import { EmptyStateTypes } from './EmptyStateTypes';

// The bare mock returns undefined until `drawEmptyRecipients` gives it a value. The component
// destructures the hook's result, so that value has to be set before rendering.
jest.mock('../useSendToSelf', () => ({ useSendToSelf: jest.fn() }));

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

function drawEmptyRecipients(type: EmptyStateTypes | undefined, selfSendEnabled: boolean) {
  jest.mocked(useSendToSelf).mockReturnValue({ selfSendEnabled });
  render(<EmptyRecipients type={type} />);
  expect(screen.getByTestId('empty-recipients')).toBeTruthy();
}

/** The style of the block's first drawn view: the frame round the picture and the texts. */
function frameStyle() {
  // The root is the view with the test ID, so its first child is the outer view of
  // `SelfEmptyState`. Flattening merges that view's style array and drops the `false` left there
  // when no border is wanted.
  const tree = screen.toJSON() as unknown as { children: { props: { style: ViewStyle } }[] };
  return StyleSheet.flatten(tree.children[0]?.props.style) ?? {};
}

function pictureStyle() {
  // This query throws unless exactly one `ImageContent` is drawn, so the helper relies on the
  // block having a single picture.
  return StyleSheet.flatten(screen.UNSAFE_getByType(ImageContent).props.style) ?? {};
}

describe('EmptyRecipients', () => {
  describe('with sending to oneself on', () => {
    // The gaps 12 and 16 are written out rather than taken from the spacing tokens, so a changed
    // token makes these rows fail.
    it.each<[EmptyStateTypes | undefined, string, number, number, boolean]>([
      [EmptyStateTypes.Yourself, "You haven't added any personal accounts", 100, 12, true],
      [EmptyStateTypes.Other, "You haven't added any recipients", 100, 12, true],
      [undefined, "You haven't added any recipients", 200, 16, false],
    ])(
      'for %s shows "%s" under a picture %d high, %d above the text, border %s',
      (type, title, height, below, border) => {
        drawEmptyRecipients(type, true);

        expect(screen.getByText(title)).toBeTruthy();
        expect(screen.getByText("When you do, they'll show up here.")).toBeTruthy();
        expect(pictureStyle()).toMatchObject({ height, marginBottom: below });
        // A missing `borderWidth` counts as 0, so a frame without the property gives `false`
        // instead of a comparison with undefined.
        expect((frameStyle().borderWidth ?? 0) > 0).toBe(border);
      },
    );
  });

  it.each([EmptyStateTypes.Yourself, EmptyStateTypes.Other, undefined])(
    'with sending to oneself off shows the contacts empty state for %s',
    (type) => {
      drawEmptyRecipients(type, false);

      // With `exact: false` the string may be just part of a longer text, and case is ignored.
      expect(screen.getByText("You haven't added any contacts.", { exact: false })).toBeTruthy();
      expect(screen.getByText("When you do, they'll show up here.", { exact: false })).toBeTruthy();
      expect(screen.queryByText("You haven't added any recipients")).toBeNull();
      expect(screen.queryByText("You haven't added any personal accounts")).toBeNull();
    },
  );
});
