import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextContent } from '@components/text';
import { tokens } from '@components/tokens';
import { gettext } from '@libs/l10n';

import { type InviteLaunchLocation } from './InviteLaunchLocation';

export interface InviteDisplayProps {
  /** Where the invite was opened; its owner's analytics tell the places apart. */
  readonly launchLocation: InviteLaunchLocation;
  /** Called when the invite can't be shown, so that its owner closes what holds it. */
  readonly onError: (error?: Error) => void;
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: tokens.spaceMd, paddingBottom: tokens.spaceMd },
  title: {
    fontSize: tokens.headerFontSize5,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: tokens.spaceSm,
  },
  body: { textAlign: 'center' },
});

function InviteContent({ launchLocation }: Pick<InviteDisplayProps, 'launchLocation'>) {
  return (
    <View style={styles.container} testID={`invite-display-${launchLocation}`}>
      <TextContent style={styles.title} accessibilityRole="header">
        {gettext('rewards.invite.title', 'Invite friends to Kesmar')}
      </TextContent>
      <TextContent style={styles.body}>
        {gettext(
          'rewards.invite.body',
          'Share Kesmar with friends and family. When they send their first transfer, you both get a reward.',
        )}
      </TextContent>
    </View>
  );
}

interface BoundaryState {
  readonly failed: boolean;
}

/** Hands a failure of the invite to its owner once and then draws nothing. */
class InviteBoundary extends Component<
  { readonly onError: InviteDisplayProps['onError']; readonly children: ReactNode },
  BoundaryState
> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    this.props.onError(error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * The refer-friends invite. The classic and the redesigned displays are one view until the
 * rewards feature gives each its own content.
 */
export function InviteV2Display({ launchLocation, onError }: InviteDisplayProps) {
  return (
    <InviteBoundary onError={onError}>
      <InviteContent launchLocation={launchLocation} />
    </InviteBoundary>
  );
}

export const InviteV3Display = InviteV2Display;
