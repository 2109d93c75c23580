/*
 * Draws an informational well with the app's logo as its icon, an optional title, and the caller's
 * children as the promise itself. It formats nothing: title, children and outer style go to the
 * well as given.
 */
import { type ReactNode } from 'react';
import { Image, type StyleProp, type ViewStyle } from 'react-native';

import { FeatureWell, FeatureWellVariant } from '@components/featureWell';
import { kesmarLogo } from '@components/navbar';
import { type MarkdownString, gettext } from '@libs/l10n';

import { useInstructionsStyles } from './useInstructionsStyles';

export interface DeliveryPromiseWellProps {
  readonly title?: string;
  /** The promise, such as the view model's `formattedDeliveryPromise`. */
  readonly children: ReactNode | MarkdownString;
  readonly style?: StyleProp<ViewStyle>;
}

/** The branded well the delivery promise is told in. */
export function DeliveryPromiseWell({ title, children, style }: DeliveryPromiseWellProps) {
  // The sheet is shared with the payment guidance; here it gives only the logo's 24 by 24 box, in
  // which `contain` shows the whole image undistorted.
  const styles = useInstructionsStyles();
  return (
    <FeatureWell
      variant={FeatureWellVariant.INFO}
      title={title}
      style={style}
      testID="delivery-promise-well"
      icon={
        <Image
          source={kesmarLogo}
          accessible
          accessibilityIgnoresInvertColors
          accessibilityRole="image"
          accessibilityLabel={gettext('shared.misc.appName', 'Kesmar')}
          resizeMode="contain"
          style={styles.promiseLogo}
        />
      }
    >
      {children}
    </FeatureWell>
  );
}
