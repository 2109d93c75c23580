import { Children, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { TextContent } from '@components/text';

import { useTitledStackedContentStyles } from './useTitledStackedContentStyles';

export interface TitledStackedContentProps {
  /** Drawn as a header only when not empty. */
  readonly title?: string | null;
  /** Cuts the header to one line with an ellipsis. */
  readonly ellipsizeHeader?: boolean;
  /** The header's style. */
  readonly style?: StyleProp<TextStyle>;
  readonly children?: ReactNode;
}

function hasContent(children: ReactNode): boolean {
  return Children.toArray(children).some((child) => child !== '');
}

/** A header over the content stacked beneath it; without a title only the content shows. */
export function TitledStackedContent({
  title,
  ellipsizeHeader = false,
  style,
  children,
}: TitledStackedContentProps) {
  const styles = useTitledStackedContentStyles();
  const showsTitle = title !== undefined && title !== null && title !== '';
  return (
    <View>
      {showsTitle ? (
        <TextContent
          accessibilityRole="header"
          numberOfLines={ellipsizeHeader ? 1 : 0}
          ellipsis={ellipsizeHeader}
          style={[styles.headerText, hasContent(children) && styles.headerWithChildren, style]}
        >
          {title}
        </TextContent>
      ) : null}
      {children}
    </View>
  );
}
