/*
 * Renders the avatar with different customers and border settings, and checks which of icon or
 * initials is drawn and what style results. Most cases run without a theme provider, where the
 * border comes from the legacy tokens; one runs inside it.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { config, KaltoKitProvider } from '@components/kalto';
import { AvatarSize } from '@components/kit/avatars';
import { Icon } from '@components/kit/icons';

import { ProfileAvatar } from './ProfileAvatar';

/**
 * Flattened because a style may be a nested array; the checks then see the values that win.
 */
const avatarStyle = () => StyleSheet.flatten(screen.getByTestId('avatar').props.style);

/** The name of the kit icon the avatar draws; none when it draws initials. */
const drawnIcon = () => screen.UNSAFE_queryByType(Icon)?.props.name;

/**
 * Without the provider there are no themed values, which is what exercises the fallback to the
 * tokens.
 */
function draw(element: ReactElement, themed = false) {
  render(themed ? <KaltoKitProvider config={config}>{element}</KaltoKitProvider> : element);
}

describe('ProfileAvatar', () => {
  // Initials are given on purpose, to show that the business flag takes precedence over them.
  it('shows the briefcase, not the initials, for a business sender', () => {
    draw(<ProfileAvatar testID="avatar" userInitials="MS" isBusinessSender />);

    expect(drawnIcon()).toBe('kalto-business-briefcase');
    expect(screen.queryByText('MS')).toBeNull();
  });

  it("shows a person's initials", () => {
    draw(<ProfileAvatar testID="avatar" userInitials="MS" />);

    expect(screen.getByText('MS')).toBeTruthy();
    expect(drawnIcon()).toBeUndefined();
  });

  // Both null and the empty string count as having no initials.
  test.each([null, ''])('shows the person icon for the initials %p', (userInitials) => {
    draw(<ProfileAvatar testID="avatar" userInitials={userInitials} />);
    expect(drawnIcon()).toBe('user');
  });

  // The themed row leaves the colour out of its expected style, so a change of palette does not
  // break it; the check after it still requires some colour string.
  test.each([
    ['the legacy tokens', false, { borderWidth: 1, borderColor: '#d0d5db' }],
    ['the theme', true, { borderWidth: 1 }],
  ])('draws the border by default, from %s', (_case, themed, border) => {
    draw(<ProfileAvatar testID="avatar" userInitials="MS" size={AvatarSize.SIZE_64} />, themed);
    expect(avatarStyle()).toMatchObject({ ...border, width: 64 });
    expect(avatarStyle().borderColor).toEqual(expect.any(String));
  });

  it('draws no border when told', () => {
    draw(<ProfileAvatar testID="avatar" userInitials="MS" showBorder={false} />);
    // The width must be an explicit 0, not merely absent.
    expect(avatarStyle().borderWidth).toBe(0);
  });
});
