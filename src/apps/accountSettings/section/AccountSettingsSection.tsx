import type { ReactNode } from 'react';
import { View } from 'react-native';

import { HtmlTag, TextContent } from '@components/text';
import { OstrelPlatform } from '@libs/platform';

import { useMediaQuery } from './useMediaQuery';
import { useStyles } from './useStyles';

/** Below this width a phone's browser puts a wide suffix under the row's content. */
export const NARROW_SETTINGS_ROW_QUERY = '(max-width: 559px)';

export interface AccountSettingsSectionProps {
  readonly title?: string;
  readonly children?: ReactNode;
  /** What the customer can do with the row, typically an edit or add button or a switch. */
  readonly suffix?: ReactNode;
  /** The last row of a list draws no rule and keeps no space under it. */
  readonly isLastChild?: boolean;
  /**
   * On a narrow phone browser, puts the suffix under the content at the end, for suffixes too
   * wide to sit beside it. The app on the phone always keeps it beside the content.
   */
  readonly hasNewRowSuffixStyling?: boolean;
  /** The row's content; its title takes this id with "-title". */
  readonly testID?: string;
}

/** One settings row: an optional title and its content, and a suffix, ruled off from the next. */
export function AccountSettingsSection({
  title,
  children,
  suffix,
  isLastChild = false,
  hasNewRowSuffixStyling = false,
  testID,
}: AccountSettingsSectionProps) {
  const isNarrowWindow = useMediaQuery(NARROW_SETTINGS_ROW_QUERY);
  const narrow = hasNewRowSuffixStyling && isNarrowWindow && OstrelPlatform.isMobileWeb();
  const styles = useStyles(narrow);
  const hasSuffix = suffix !== undefined && suffix !== null && suffix !== false;
  return (
    <View
      style={[
        styles.lineSpaceBottom,
        isLastChild && styles.lineSpaceBottomLastChild,
        styles.container,
      ]}
    >
      <View style={styles.content} testID={testID}>
        {title ? (
          <TextContent
            htmlTag={HtmlTag.H5}
            accessibilityRole="header"
            style={styles.header}
            testID={testID && `${testID}-title`}
          >
            {title}
          </TextContent>
        ) : null}
        {children}
      </View>
      {hasSuffix ? <View style={styles.suffix}>{suffix}</View> : null}
    </View>
  );
}
