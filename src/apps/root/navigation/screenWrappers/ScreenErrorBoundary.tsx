import { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextButton } from '@components/buttons';
import { TextContent } from '@components/text';
import { spaceMd } from '@components/tokens';
import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { gettext } from '@libs/l10n';
import { logger, TrackersFeature } from '@libs/logger';

export interface ScreenErrorBoundaryProps {
  readonly children: ReactNode;
  /** Names the screen or dialog in the failure's report. */
  readonly name: string;
}

interface ScreenErrorBoundaryState {
  readonly failed: boolean;
  /** Drawn anew from nothing at each try, so that no state of the failed drawing is kept. */
  readonly attempt: number;
}

const styles = StyleSheet.create({
  failure: { flex: 1, padding: spaceMd, gap: spaceMd, alignItems: 'flex-start' },
});

/**
 * Catches what one screen (or one dialog) throws while it draws, so that the failure stays in its
 * place: the rest of the app, its tabs and the screens beneath, go on. The failure is reported
 * once and told as one, with a way to draw the screen again.
 */
export class ScreenErrorBoundary extends Component<
  ScreenErrorBoundaryProps,
  ScreenErrorBoundaryState
> {
  override state: ScreenErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ScreenErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(caught: unknown, info: ErrorInfo): void {
    const error = instanceOfError(caught) ? caught : new UnhandledTypeInCatchError(caught);
    logger.error(error, {
      metaData: {
        feature: TrackersFeature.APP_PLATFORM,
        screen: this.props.name,
        componentStack: info.componentStack ?? '',
      },
    });
  }

  private readonly retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    const { failed, attempt } = this.state;
    if (!failed) return <Fragment key={attempt}>{this.props.children}</Fragment>;
    return (
      <View style={styles.failure} testID="screen-error">
        <TextContent accessibilityRole="alert">
          {gettext('common.error.generic', 'Something went wrong')}
        </TextContent>
        <TextButton onClick={this.retry} testID="screen-error-retry">
          {gettext('common.button.tryAgain', 'Try again')}
        </TextButton>
      </View>
    );
  }
}
