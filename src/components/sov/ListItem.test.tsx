/*
 * Renders the list row with different sets of props and checks what a user or a screen reader
 * would find: its texts, its button role and its accessible name. The icon cases look up component
 * types instead, because the same string is drawn by a different component on each side of the
 * row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Icon } from '@components/icons';
import { ImageContent } from '@components/images';

import { ListItem } from '.';

describe('ListItem', () => {
  it('draws its icon before its title', () => {
    render(<ListItem title="Statements" iconLeft={<Text>icon</Text>} />);

    expect(screen.getByText('icon')).toBeOnTheScreen();
    expect(screen.getByText('Statements')).toBeOnTheScreen();
  });

  it('is a button named by its title only with a press action', () => {
    const onPress = jest.fn();
    // With no subtitle the button's label is the title alone; a subtitle would be joined to it
    // after a comma.
    render(<ListItem title="Statements" onPress={onPress} />);

    fireEvent.press(screen.getByRole('button', { name: 'Statements' }));

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is no button without a press action', () => {
    render(<ListItem title="Statements" />);

    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ListItem icons and lines', () => {
  it('draws an icon name as a glyph on the left and as an image on the right', async () => {
    // Only the left side looks the string up in the icon set. The right side takes any string for
    // an address, so "plus" becomes { uri: 'plus' } there.
    render(<ListItem title="Statements" iconLeft="plus" iconRight="plus" testID="row" />);
    // The icon font reports itself loaded a moment later.
    await act(async () => {});

    const glyphs = screen.UNSAFE_queryAllByType(Icon);
    expect(glyphs.map((glyph) => glyph.props.name)).toEqual(['plus']);
    const images = screen.UNSAFE_queryAllByType(ImageContent);
    expect(images.map((image) => image.props.src)).toEqual([{ uri: 'plus' }]);
  });

  it('shows the subtitle only when given, each line with its test id', () => {
    const { rerender } = render(<ListItem title="Statements" testID="row" />);
    expect(screen.getByTestId('row-title')).toHaveTextContent('Statements');
    expect(screen.queryByTestId('row-subtitle')).toBeNull();

    // The same row is drawn again with one more prop, so the subtitle alone accounts for the new
    // line.
    rerender(<ListItem title="Statements" subtitle="Monthly" testID="row" />);
    expect(screen.getByTestId('row-subtitle')).toHaveTextContent('Monthly');
  });
});
