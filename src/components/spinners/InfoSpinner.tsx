import { Container } from '@components/container';
import { Header } from '@components/headers';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { InlineSpinner } from './InlineSpinner';
import type { SpinnerVariant } from './SpinnerVariant';
import { useInfoSpinnerStyles } from './useInfoSpinnerStyles';

export interface InfoSpinnerProps {
  readonly title?: string;
  readonly subtitle?: string;
  readonly size?: number;
  readonly variant?: SpinnerVariant;
  /** Rounds the box's corners and lets it take its content's shape. */
  readonly rounded?: boolean;
}

/**
 * A blocking wait with its message. The desktop web draws the spinner alone; the phone and the
 * phone's browser put it in a box over the title.
 */
export function InfoSpinner({ title, subtitle, size, variant, rounded = false }: InfoSpinnerProps) {
  const styles = useInfoSpinnerStyles();
  if (OstrelPlatform.isDesktopWeb()) {
    // The message is not drawn here, but a reader still names the wait by it.
    return (
      <InlineSpinner
        style={styles.spinner}
        variant={variant}
        accessibilityLabel={title || gettext('common.loading.default', 'Loading…')}
      />
    );
  }
  return (
    <Container style={styles.outerContainer}>
      <Container
        style={[styles.innerContainer, rounded && styles.roundedInnerContainer]}
        accessibilityRole="progressbar"
        accessibilityState={{ busy: true }}
        accessibleGroup={title}
      >
        <InlineSpinner style={styles.spinner} variant={variant} size={size} disableDelay />
        {title ? (
          <Header centered title={title} subtitle={subtitle} titleStyle={styles.title} />
        ) : null}
      </Container>
    </Container>
  );
}
InfoSpinner.displayName = 'InfoSpinner';
