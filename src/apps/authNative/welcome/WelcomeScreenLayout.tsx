import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

// The container's own module: the index brings the scroll containers along.
import { Container } from '@components/container/Container';
import { Header } from '@components/headers';
import { spaceMd, spaceMdSm } from '@components/tokens';
import { gettext } from '@libs/l10n';

import { WelcomeCarousel } from './WelcomeCarousel';

export interface WelcomeScreenLayoutProps {
  /** The greeting under the title. */
  readonly greeting: ReactNode;
  /** The buttons and banners under the carousel, in order. */
  readonly children: ReactNode;
  /** What stands at the foot of the screen. */
  readonly footer?: ReactNode;
}

/**
 * What the welcome screen looks like: the title, the greeting, the carousel of what the app does,
 * the customer's ways on and the foot. The app's first screen and the welcome screen of the
 * signed-out side both draw it, so that the one becomes the other without a change of look.
 */
export function WelcomeScreenLayout({ greeting, children, footer }: WelcomeScreenLayoutProps) {
  return (
    <Container style={styles.screen} testID="AuthWelcomeScreen">
      {/* With the carousel, the screen can be taller than a small phone: it scrolls then. */}
      <ScrollView contentContainerStyle={styles.content}>
        <Header
          title={gettext('authNative.welcome.title', 'Welcome to Kesmar')}
          style={styles.title}
        />
        {greeting}
        {/* The seafarers' welcome shows it too: what the app does is the same for them. */}
        <WelcomeCarousel />
        <View style={styles.actions}>{children}</View>
        {footer}
      </ScrollView>
    </Container>
  );
}

/** The look of the welcome screen's text links. */
export const welcomeLinkStyle = { textAlign: 'center' } as const;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  // The title keeps the margin of the greeting and the actions under it.
  title: { paddingHorizontal: spaceMd },
  actions: { padding: spaceMd, gap: spaceMdSm },
});
