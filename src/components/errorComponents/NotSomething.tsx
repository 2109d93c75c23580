import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ImageContent } from '@components/images';
import { HtmlTag, TextContent } from '@components/text';

import { notSomethingStyles as styles } from './useNotSomethingStyles';

export interface NotSomethingProps {
  /** An image asset, shown first. */
  readonly imageSrc?: number;
  /** Shown as a third-level heading. */
  readonly title?: string;
  /** The message; its paragraph is drawn even when it is empty. */
  readonly children?: ReactNode;
  /** For a message that links somewhere. */
  readonly onChildClick?: () => void;
}

/** The layout of a page that cannot show what was asked for: an illustration, a title, a message. */
export function NotSomething({ imageSrc, title, children, onChildClick }: NotSomethingProps) {
  return (
    <View style={styles.container}>
      {imageSrc === undefined ? null : <ImageContent src={imageSrc} style={styles.image} />}
      {title === undefined ? null : (
        <TextContent htmlTag={HtmlTag.H3} accessibilityRole="header" style={styles.title}>
          {title}
        </TextContent>
      )}
      <TextContent htmlTag={HtmlTag.P} style={styles.message} onClick={onChildClick}>
        {children}
      </TextContent>
    </View>
  );
}
