import { Children, isValidElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { HtmlTag, TextContent } from '@components/text';

import { useVerifiedProfileStyles } from './useVerifiedProfileStyles';

export interface VerifiedProfilePanelProps {
  readonly title: string;
  /** Under the title when not empty. */
  readonly description?: string;
  readonly children?: ReactNode;
  /** A rule under the last child. */
  readonly showBottomBorder?: boolean;
  readonly testID?: string;
}

function isShown(child: ReactNode): boolean {
  return child !== null && child !== undefined && typeof child !== 'boolean' && child !== '';
}

/**
 * A group of the verified profile: its title (and description), then each child in a container
 * of its own, ruled off from the one above; empty children are left out.
 */
export function VerifiedProfilePanel({
  title,
  description,
  children,
  showBottomBorder = false,
  testID,
}: VerifiedProfilePanelProps) {
  const styles = useVerifiedProfileStyles();
  const shown = Children.toArray(children).filter(isShown);
  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.titleGroup}>
        <TextContent htmlTag={HtmlTag.H2} accessibilityRole="header" style={styles.title}>
          {title}
        </TextContent>
        {description ? <TextContent style={styles.description}>{description}</TextContent> : null}
      </View>
      {shown.map((child, index) => (
        <View key={isValidElement(child) && child.key !== null ? child.key : index}>
          {index > 0 ? <View style={styles.rule} testID="verified-profile-rule" /> : null}
          <View style={styles.child}>{child}</View>
        </View>
      ))}
      {showBottomBorder ? <View style={styles.rule} testID="verified-profile-rule" /> : null}
    </View>
  );
}
