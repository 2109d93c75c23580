/*
 * Renders the two ready-made pages and their shared layout, `NotSomething`, and checks what
 * appears, how it is sized and where a press goes. The image files are mocked with plain numbers,
 * so a page's image can be recognised by its id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';

import { NotAllowed } from './NotAllowed';
import { NotFound } from './NotFound';
import { NotSomething } from './NotSomething';

// Jest's asset stub is a record, where the bundler hands the app an asset id.
jest.mock('./notFound.png', () => 1);
// The id differs from the 1 above, so a page that showed the other's image would fail.
jest.mock('./notAllowed.png', () => 2);

describe('not-found and not-allowed pages', () => {
  // The pages look up their strings while rendering, so English is loaded first. The result is
  // returned to Jest, which waits for it if it is a promise.
  beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

  it.each([
    ['NotFound', NotFound, 1, 'Not found', "We weren't able to locate what you're looking for."],
    ['NotAllowed', NotAllowed, 2, 'Sorry!', "The action you tried to perform isn't allowed."],
  ])('%s shows its image, title and message', (_name, Page, asset, title, message) => {
    render(<Page />);

    expect(screen.UNSAFE_getByType(Image).props.source).toBe(asset);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('does nothing when the message of NotFound is pressed', () => {
    render(<NotFound />);

    // `NotFound` passes no `onChildClick`, so the message has no handler to call.
    expect(() =>
      fireEvent.press(screen.getByText("We weren't able to locate what you're looking for.")),
    ).not.toThrow();
  });

  it('shows the message alone without an image and a title, still inset from the top', () => {
    render(<NotSomething>Gone</NotSomething>);

    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('Gone')).toBeTruthy();
    // The inset is the container's own padding, so it remains when the image and title, with their
    // margins, are absent.
    expect(screen.root).toHaveStyle({ paddingTop: 32 });
  });

  it('hands a press on the message to its handler', () => {
    const onChildClick = jest.fn();
    render(<NotSomething onChildClick={onChildClick}>Open the help centre</NotSomething>);
    fireEvent.press(screen.getByText('Open the help centre'));

    expect(onChildClick).toHaveBeenCalledTimes(1);
  });

  it('draws the image 240 units wide, never wider than the column', () => {
    render(<NotFound />);

    // With the style's 4:3 aspect ratio, a width of 240 gives a height of 180; the maximum width
    // shrinks the image in a narrower column.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: 240,
      maxWidth: '100%',
    });
  });
});
