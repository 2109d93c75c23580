import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { HtmlTag, TextContent } from '@components/text';

import { useSelectButtonStyles } from './useSelectButtonStyles';

export interface SelectButtonTitleProps {
  readonly children?: ReactNode;
  /** Merged over the title look. */
  readonly textStyle?: StyleProp<TextStyle>;
}

/** The title of a select-button row: semibold at the large display size. */
export function SelectButtonTitle({ children, textStyle }: SelectButtonTitleProps) {
  const styles = useSelectButtonStyles();
  return (
    <TextContent htmlTag={HtmlTag.P} style={[styles.title, textStyle]}>
      {children}
    </TextContent>
  );
}
