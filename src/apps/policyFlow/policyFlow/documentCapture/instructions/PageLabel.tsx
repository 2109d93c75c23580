import { StyleSheet, View } from 'react-native';

import { HtmlTag, TextContent } from '@components/text';

const styles = StyleSheet.create({
  label: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});

/** Which page of the document the instructions are for ("Front", "The side with your photo"). */
export function PageLabel({
  title,
  subtitle,
}: {
  readonly title?: string;
  readonly subtitle?: string;
}) {
  if (!title && !subtitle) return null;
  return (
    <View style={styles.label} testID="document-capture-page-label">
      {title ? (
        <TextContent htmlTag={HtmlTag.B} style={styles.centred}>
          {title}
        </TextContent>
      ) : null}
      {subtitle ? <TextContent style={styles.centred}>{subtitle}</TextContent> : null}
    </View>
  );
}
