import { Pressable, StyleSheet, View } from 'react-native';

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

const KNOWN_VARIANTS: ReadonlySet<string> = new Set(Object.values(BarAlertVariant));

/**
 * The variant a server names, for a bar drawn from its answer: one the bar does not know (a newer
 * server's) shows as "info" rather than without colour or icon.
 */
export function toBarAlertVariant(variant: string | null | undefined): BarAlertVariant {
  return variant && KNOWN_VARIANTS.has(variant) ? (variant as BarAlertVariant) : 'info';
}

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
  /** Makes the whole bar a button. */
  readonly onClick?: () => void;
}

/**
 * A page-wide alert across the top of a page's content: the variant's icon and colour, a title
 * and a text, announced to screen readers as soon as it shows. With `onClick` the bar is a button
 * that reads out the same title and text.
 */
export function BarAlert({ variant, title, children, testID, onClick }: BarAlertProps) {
  const well = (
    <FeatureWell
      variant={FeatureWellVariant[variant.toUpperCase() as Uppercase<BarAlertVariant>]}
      icon={ICONS[variant]}
      title={title}
      style={styles.well}
    >
      {children ? <TextContent>{children}</TextContent> : undefined}
    </FeatureWell>
  );
  if (onClick) {
    return (
      <Pressable
        accessible
        accessibilityRole="button"
        onPress={onClick}
        style={styles.bar}
        testID={testID}
      >
        {well}
      </Pressable>
    );
  }
  return (
    <View accessible accessibilityRole="alert" style={styles.bar} testID={testID}>
      {well}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  well: { borderRadius: 0 },
});
