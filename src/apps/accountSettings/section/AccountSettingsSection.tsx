import type { ReactNode } from 'react';
import { View } from 'react-native';

import { HtmlTag, TextContent } from '@components/text';

import { useAccountSettingsSectionStyles } from './useAccountSettingsSectionStyles';

export interface AccountSettingsSectionProps {
  readonly title?: string;
  readonly children?: ReactNode;
  /** What the customer can do with the section, at its right-hand side. */
  readonly suffix?: ReactNode;
  /** The last section of a list draws no rule under it. */
  readonly isLastChild?: boolean;
  /** Puts the suffix on a row of its own under the content, for suffixes too wide to sit beside it. */
  readonly hasNewRowSuffixStyling?: boolean;
  /** The title takes this id with "-title". */
  readonly testID?: string;
}

/** One section of a settings page: an optional title, its content and a suffix. */
export function AccountSettingsSection({
  title,
  children,
  suffix,
  isLastChild = false,
  hasNewRowSuffixStyling = false,
  testID,
}: AccountSettingsSectionProps) {
  const styles = useAccountSettingsSectionStyles();
  const hasSuffix = suffix !== undefined && suffix !== null;
  return (
    <View style={[styles.section, isLastChild && styles.lastSection]} testID={testID}>
      <View style={styles.row}>
        <View style={styles.content}>
          {title ? (
            <TextContent
              htmlTag={HtmlTag.H3}
              accessibilityRole="header"
              style={styles.title}
              testID={testID && `${testID}-title`}
            >
              {title}
            </TextContent>
          ) : null}
          {children}
        </View>
        {hasSuffix && !hasNewRowSuffixStyling ? <View style={styles.suffix}>{suffix}</View> : null}
      </View>
      {hasSuffix && hasNewRowSuffixStyling ? (
        <View style={styles.newRowSuffix}>{suffix}</View>
      ) : null}
    </View>
  );
}
