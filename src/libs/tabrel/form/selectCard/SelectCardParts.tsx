import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { SkeletonLoader } from '@components/skeletons';
import { TextContent } from '@components/text';

import { useSelectCardStyles } from './useSelectCardStyles';

interface BoxProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
}

interface TextProps {
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/** A line of explanation under the card's title. */
export function SelectCardDescription({ style, testID, children }: TextProps) {
  const styles = useSelectCardStyles();
  return (
    <TextContent style={[styles.description, style]} testID={testID}>
      {children}
    </TextContent>
  );
}

/** The part of the card below its header, where a choice's details are drawn. */
export function SelectCardFooter({ style, testID, children }: BoxProps) {
  const styles = useSelectCardStyles();
  return (
    <View style={[styles.footer, style]} testID={testID}>
      {children}
    </View>
  );
}

/** The footer's inner column. */
export function SelectCardFooterContent({ style, testID, children }: BoxProps) {
  const styles = useSelectCardStyles();
  return (
    <View style={[styles.footerContent, style]} testID={testID}>
      {children}
    </View>
  );
}

export interface SelectCardSecondaryTitleProps {
  readonly title?: ReactNode;
  readonly style?: StyleProp<TextStyle>;
  /** Given, the row waits behind a pulsing placeholder while it is true; not given, no loader. */
  readonly showLoading?: boolean;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/** A row of a secondary title followed by its companions (a price, a badge). */
export function SelectCardSecondaryTitle({
  title,
  style,
  showLoading,
  testID,
  children,
}: SelectCardSecondaryTitleProps) {
  const styles = useSelectCardStyles();
  const row = (
    <View style={styles.secondaryTitleRow} testID={testID}>
      <TextContent style={[styles.secondaryTitle, style]}>{title}</TextContent>
      {children}
    </View>
  );
  if (showLoading === undefined) return row;
  return <SkeletonLoader showLoading={showLoading}>{row}</SkeletonLoader>;
}

export function SelectCardSecondarySubtitle({ style, testID, children }: TextProps) {
  const styles = useSelectCardStyles();
  return (
    <TextContent style={[styles.secondarySubtitle, style]} testID={testID}>
      {children}
    </TextContent>
  );
}

export function SelectCardSecondaryDescription({ style, testID, children }: TextProps) {
  const styles = useSelectCardStyles();
  return (
    <TextContent style={[styles.secondaryDescription, style]} testID={testID}>
      {children}
    </TextContent>
  );
}
