import { StyleSheet, View } from 'react-native';

import { FeatureWell, FeatureWellVariant } from '@components/featureWell';
import { TextContent } from '@components/text';

/** The alert's colour and icon. */
export const BarAlertVariant = {
  INFO: 'info',
  WARNING: 'warning',
  DANGER: 'danger',
  SUCCESS: 'success',
} as const;

export type BarAlertVariant = (typeof BarAlertVariant)[keyof typeof BarAlertVariant];

const ICONS: Readonly<Record<BarAlertVariant, string>> = {
  info: 'info',
  warning: 'alert',
  danger: 'alert',
  success: 'check-mark',
};

export interface BarAlertProps {
  readonly variant: BarAlertVariant;
  readonly title?: string;
  /** The alert's text. */
  readonly children?: string;
  readonly testID?: string;
}

/**
 * A page-wide alert across the top of a page's content: the variant's icon and colour, a title
 * and a text, announced to screen readers as soon as it shows.
 */
export function BarAlert({ variant, title, children, testID }: BarAlertProps) {
  return (
    <View accessible accessibilityRole="alert" style={styles.bar} testID={testID}>
      <FeatureWell
        variant={FeatureWellVariant[variant.toUpperCase() as Uppercase<BarAlertVariant>]}
        icon={ICONS[variant]}
        title={title}
        style={styles.well}
      >
        {children ? <TextContent>{children}</TextContent> : undefined}
      </FeatureWell>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  well: { borderRadius: 0 },
});
