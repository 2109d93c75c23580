import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MobileLayout } from '@apps/accountSettings/mobileLayout';
import { Navbar } from '@components/navbar';

import type { InviteMobileAppProps } from './InviteV2MobileApp';

const styles = StyleSheet.create({
  page: { flex: 1 },
  // At least the screen's height, so that a short invitation still fills the page.
  scrollContent: { flexGrow: 1 },
});

/** The invitation screen's frame: a bar with only its close button, then the page, scrolling. */
export function InviteFrame({
  loading,
  topLevelError,
  reinit,
  onClose,
  children,
}: Omit<InviteMobileAppProps, 'launchLocation'> & {
  readonly onClose?: () => void;
  readonly children: ReactNode;
}) {
  return (
    <View style={styles.page} testID="invite-screen">
      <Navbar title={null} onClose={onClose} />
      <MobileLayout loading={loading} topLevelError={topLevelError} reinit={reinit}>
        <ScrollView contentContainerStyle={styles.scrollContent}>{children}</ScrollView>
      </MobileLayout>
    </View>
  );
}
