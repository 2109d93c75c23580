import { StyleSheet } from 'react-native';

import { Container } from '@components/container';
import { Header } from '@components/headers';
// The close button alone: the modals index also carries the generic wrappers, which draw this
// header through the drawer.
import { ModalCloseButton } from '@components/modals/ModalCloseButton';
import { spaceMd, spaceSm } from '@components/tokens';

export interface BottomDrawerHeaderProps {
  readonly headerTitle?: string;
  readonly showCloseButton?: boolean;
  readonly onCloseButtonClick?: () => void;
}

/** A drawer's top row: its title, if any, and the close button at the end. */
export function BottomDrawerHeader({
  headerTitle,
  showCloseButton = false,
  onCloseButtonClick,
}: BottomDrawerHeaderProps) {
  if (!showCloseButton) return null;
  const closeButton = <ModalCloseButton onClick={onCloseButtonClick} />;
  if (headerTitle === '') {
    return <Container style={styles.closeContainer}>{closeButton}</Container>;
  }
  return (
    <Container style={styles.closeContainerWithHeader}>
      <Header title={headerTitle} style={styles.header} />
      {closeButton}
    </Container>
  );
}

const styles = StyleSheet.create({
  closeContainer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: spaceMd,
    paddingTop: spaceMd,
  },
  closeContainerWithHeader: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spaceSm,
    paddingHorizontal: spaceMd,
    paddingTop: spaceMd,
  },
  header: { flex: 1, marginBottom: 0 },
});
