import { Container } from '@components/container';
import { Icon } from '@components/icons';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { useMembershipStripStyles } from './useMembershipStripStyles';

export interface MembershipStripProps {
  /** The customer is a member, or has signed up and is waiting for the membership to start. */
  readonly isMember: boolean;
  /** The membership's brand name, as `useMembershipBrandName` gives it. */
  readonly brandName: string;
}

/** A footer strip under the amount that says what the membership does for this advance. */
export function MembershipStrip({ isMember, brandName }: MembershipStripProps) {
  const styles = useMembershipStripStyles(isMember);
  return (
    <Container
      style={styles.strip}
      testID={isMember ? 'lending-membership-strip-member' : 'lending-membership-strip'}
    >
      <Icon
        name={isMember ? 'kalto-check-mark-circle' : 'time'}
        accessible={false}
        style={styles.icon}
      />
      <TextContent style={styles.text}>
        {isMember
          ? gettext(
              'sendFlow.lendingAmountEntry.memberStripText',
              'An advance from your {brandName} membership',
              { brandName },
            )
          : gettext(
              'sendFlow.lendingAmountEntry.nonMemberStripText',
              'An advance with {brandName}',
              { brandName },
            )}
      </TextContent>
    </Container>
  );
}
