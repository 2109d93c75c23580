/*
 * Renders the avatar in the legacy look and inside the theme provider, then checks the flattened
 * styles and the drawn content. The disc is found by its test id, while the icon is searched for
 * in the rendered tree and awaited, because it may not be there after the first render. The cases
 * cover the size table, the two background colours and the rule that `media` alone decides whether
 * an icon or initials appear.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { config, KaltoKitProvider } from '@components/kalto';

import { Avatar } from './Avatar';
import type { AvatarSize } from './AvatarSize';

/**
 * Without the provider the avatar falls back to its legacy colour; with it, the colour comes from
 * `config`.
 */
function renderIn(themed: boolean, element: ReactElement) {
  return render(themed ? <KaltoKitProvider config={config}>{element}</KaltoKitProvider> : element);
}

const avatarStyle = () => StyleSheet.flatten(screen.getByTestId('avatar').props.style);

async function drawnGlyph() {
  // Only nodes with a string type, the host elements, are counted; a component passing the same
  // role down would otherwise count the same icon again.
  const glyphs = () =>
    screen.root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'image',
    );
  await waitFor(() => expect(glyphs()).toHaveLength(1));
  const [glyph] = glyphs();
  return { props: glyph?.props, style: StyleSheet.flatten(glyph?.props.style) };
}

describe('Avatar', () => {
  // Each row pairs a size with its diameter and icon height, the icon being half the disc: 48 wide
  // holds a 24 high icon.
  it.each([
    ['size24', 24, 12],
    ['size32', 32, 16],
    ['size40', 40, 20],
    ['size48', 48, 24],
    ['size64', 64, 32],
  ])('draws a %p disc %p wide with a %p high hidden icon', async (size, diameter, iconSize) => {
    render(
      <Avatar
        testID="avatar"
        media="icon"
        iconName="user"
        size={size as AvatarSize}
        variant="filled"
      />,
    );
    expect(avatarStyle()).toMatchObject({
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
    });
    const glyph = await drawnGlyph();
    expect(glyph.style.fontSize).toBe(iconSize);
    expect(glyph.props).toMatchObject({ accessible: false, 'aria-hidden': true });
  });

  it.each([
    ['the legacy look', false, '#EFECE7'],
    ['the re-theme', true, '#EEF0F2'],
  ])('fills its disc in %s', (_look, themed, backgroundColor) => {
    // No size is given, so the expected width of 40 also checks the default, and the margin shows
    // that a caller's style is merged with the disc's.
    renderIn(
      themed,
      <Avatar testID="avatar" media="initials" initials="JD" style={{ margin: 2 }} />,
    );
    expect(avatarStyle()).toMatchObject({ backgroundColor, margin: 2, width: 40 });
  });

  it('shows the initials of initials media and no icon', () => {
    // An icon name is passed as well, to show that it is ignored for initials media; the single
    // host Text is then the initials.
    render(<Avatar testID="avatar" media="initials" initials="JD" iconName="user" />);
    expect(screen.getByText('JD')).toBeTruthy();
    expect(screen.root.findAll((node) => (node.type as unknown) === 'Text')).toHaveLength(1);
  });

  it('shows the icon of icon media and not the initials', async () => {
    render(<Avatar testID="avatar" media="icon" iconName="user" initials="JD" />);
    expect(screen.queryByText('JD')).toBeNull();
    await drawnGlyph();
  });
});
