import type { PortableTextTypeComponent } from '@portabletext/react';
import { useContext, useMemo } from 'react';
import { View } from 'react-native';

import { ImageContent } from '@components/images';

import { NestedRichTextContext } from './NestedRichTextContext';
import { useRichTextImage } from './RichTextImageContext';
import type { InfoCalloutValue } from './types';
import { useArticleStyles } from './useArticleStyles';

const HEX_COLOUR = /^[\da-f]{3}(?:[\da-f]{3})?(?:[\da-f]{2})?$/i;

/** The editors' colour, written without its "#"; a value that is not one leaves no background. */
function backgroundOf(color: string | null | undefined) {
  return color && HEX_COLOUR.test(color) ? { backgroundColor: `#${color}` } : undefined;
}

/**
 * A highlighted box of the article: its icon, when the icon's image can be had, beside its own
 * rich text; without an icon it holds the text alone.
 */
export const InfoCallout: PortableTextTypeComponent<InfoCalloutValue> = ({ value }) => {
  const renderNestedRichText = useContext(NestedRichTextContext);
  const styles = useArticleStyles();
  const { data: icon } = useRichTextImage(value.icon?.asset?._ref);
  const boxStyle = useMemo(
    () => [styles.callout, backgroundOf(value.color)],
    [styles.callout, value.color],
  );
  return (
    <View style={boxStyle} testID="info-callout">
      {icon?.url ? (
        <View style={styles.calloutIcon}>
          <ImageContent
            src={{ uri: icon.url }}
            resizeMode="contain"
            label={icon.altText ?? icon.description}
            style={styles.fill}
          />
        </View>
      ) : null}
      <View style={styles.calloutContent}>
        {value.content ? renderNestedRichText({ value: value.content }) : null}
      </View>
    </View>
  );
};
