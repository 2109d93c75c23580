/*
 * Draws grey blocks in the rough shape of the profile page: a header, then two titled sections. It
 * shares the real page's style sheet, so spacing changed there moves the placeholders too. It is
 * hidden from accessibility tools, since the blocks carry no information.
 */
import { Container } from '@components/container';
import { SkeletonBlockLoader } from '@components/skeletons';

import { useProfileAndSettingsStyles } from './useProfileAndSettingsStyles';

/**
 * Equals the length of the account section when both its conditional rows are shown.
 */
const MENU_ROWS = 6;
const ACTION_ROWS = 4;

/**
 * Gives 0 up to `count - 1`, so 4 yields 0, 1, 2, 3; the blocks never reorder, so these serve as
 * keys.
 */
const indexes = (count: number) => Array.from({ length: count }, (_, index) => index);

/** Stands in for the profile page while the customer's details load. */
export function UserAccountProfileSkeleton() {
  const styles = useProfileAndSettingsStyles();
  return (
    <Container testID="user-account-profile-skeleton" accessibilityHidden>
      <Container style={styles.header}>
        <SkeletonBlockLoader style={styles.skeletonAvatar} />
        <SkeletonBlockLoader style={styles.skeletonName} />
      </Container>
      <Container style={styles.section}>
        <SkeletonBlockLoader style={styles.skeletonTitle} />
        {indexes(MENU_ROWS).map((index) => (
          <Container key={`menu-${index}`} style={styles.row}>
            <SkeletonBlockLoader style={styles.skeletonIcon} />
            <SkeletonBlockLoader style={styles.skeletonLabel} />
          </Container>
        ))}
      </Container>
      <Container style={styles.section}>
        <SkeletonBlockLoader style={styles.skeletonTitle} />
        {indexes(ACTION_ROWS).map((index) => (
          <SkeletonBlockLoader key={`action-${index}`} style={styles.skeletonListRow} />
        ))}
      </Container>
    </Container>
  );
}
