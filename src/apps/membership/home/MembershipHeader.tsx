import { View } from 'react-native';

import { Body, Header } from '@components/kit/text';
import { gettext } from '@libs/l10n';

import { useMembershipHeaderStyles } from './useMembershipHeaderStyles';

export interface MembershipHeaderProps {
  /** The membership's brand name, the header's title. */
  readonly title: string;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  /** The member's name is not there yet: see-through stand-ins keep the header's height. */
  readonly loading?: boolean;
}

// Stand-in text of about a name's width; drawn in a transparent colour, never read out.
const PLACEHOLDER_NAME = 'Kesmar member';

/** The home's header: the brand name, the member pill and the member's name. */
export function MembershipHeader({
  title,
  firstName,
  lastName,
  loading = false,
}: MembershipHeaderProps) {
  const styles = useMembershipHeaderStyles();
  const name = [firstName, lastName].filter(Boolean).join(' ');
  const memberTitle = gettext('membership.home.memberTitle', 'Member');
  return (
    <View style={styles.header} testID="membership-header">
      <Header style={styles.title} testID="membership-header-title">
        {title}
      </Header>
      <View style={styles.pill}>
        <Body style={loading ? styles.pillTextPlaceholder : styles.pillText}>{memberTitle}</Body>
      </View>
      {loading ? (
        <View
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          <Body style={styles.namePlaceholder}>{PLACEHOLDER_NAME}</Body>
        </View>
      ) : (
        name !== '' && (
          <Body style={styles.name} testID="membership-header-name">
            {name}
          </Body>
        )
      )}
    </View>
  );
}
