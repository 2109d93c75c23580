/*
 * Checks how ProfileHeader combines business status and verification: the name is always a
 * heading, while the initials and the tag depend on the customer.
 */
import { render, screen } from '@testing-library/react-native';

import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';

import { ProfileHeader } from './ProfileHeader';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('ProfileHeader', () => {
  // The business case passes verified as true and still expects no tag, which shows that being
  // verified is not enough. A null for the initials means they must be absent.
  it.each([
    ['a personal customer', false, true, 'MS', true],
    ['a business sender', true, true, null, false],
    ['an unverified customer', false, false, 'MS', false],
  ])(
    'for %s shows initials %p and the verified tag: %p',
    (_who, isBusiness, verified, initials, tag) => {
      render(
        <ProfileHeader
          userInitials="MS"
          displayName="Maria Sandoval"
          isBusinessSender={isBusiness}
          showVerifiedProfile={verified}
        />,
      );
      expect(screen.getByRole('header', { name: 'Maria Sandoval' })).toBeTruthy();
      expect(screen.queryByText('MS') !== null).toBe(initials !== null);
      expect(screen.queryByText('Verified') !== null).toBe(tag);
    },
  );
});
