import { useMemo } from 'react';
import { type StyleProp, type TextStyle, View } from 'react-native';

import { Icon } from '@components/icons';
import { HtmlTag, TextContent } from '@components/text';

import { useInfoMessageStyles } from './useInfoMessageStyles';

export interface InfoMessageProps {
  readonly title: string;
  readonly description: string;
  /** Laid over the description's own style. */
  readonly descriptionStyle?: StyleProp<TextStyle>;
}

/** A popup's message: the round info badge (decorative) over its heading and its text, centred. */
export function InfoMessage({ title, description, descriptionStyle }: InfoMessageProps) {
  const styles = useInfoMessageStyles();
  // Kept between drawings: the text is drawn again whenever its style changes.
  const descriptionLook = useMemo(
    () => (descriptionStyle ? [styles.description, descriptionStyle] : styles.description),
    [styles.description, descriptionStyle],
  );
  return (
    <View style={styles.message}>
      <View style={styles.badge}>
        <Icon name="kalto-info-filled" accessible={false} style={styles.icon} />
      </View>
      <TextContent htmlTag={HtmlTag.H2} accessibilityRole="header" style={styles.title}>
        {title}
      </TextContent>
      <TextContent style={descriptionLook}>{description}</TextContent>
    </View>
  );
}
