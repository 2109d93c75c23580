import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Container } from '@components/container';
import { useColor } from '@components/kalto/themedValues';
import { colorWhite, spaceLg, spaceMd } from '@components/tokens';
import { OstrelPlatform } from '@libs/platform';

export interface MessagingWrapperProps {
  readonly children?: ReactNode;
}

// The room above home's messages: medium in the phone app, none on the desktop web, large in a
// phone's browser.
function topSpace(): number {
  if (OstrelPlatform.isNativeApp()) return spaceMd;
  return OstrelPlatform.isDesktopWeb() ? 0 : spaceLg;
}

/**
 * Home's message area. Its negative bottom margin lets what follows it move up under the
 * messages' lower edge, so that an empty area leaves no gap.
 */
export function MessagingWrapper({ children }: MessagingWrapperProps) {
  const background = useColor('backgroundDefault') ?? colorWhite;
  return (
    <Container
      style={[styles.wrapper, { backgroundColor: background, paddingTop: topSpace() }]}
      testID="home-messaging"
    >
      {children}
    </Container>
  );
}

const styles = StyleSheet.create({ wrapper: { marginBottom: -spaceMd } });
