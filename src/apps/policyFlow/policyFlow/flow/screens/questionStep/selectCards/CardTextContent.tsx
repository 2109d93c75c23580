import { memo } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { SemiboldMarkdown } from '@components/banner';
import { Body, Header, TextStylePreset } from '@components/kit/text';
import { textStylePresets } from '@components/kit/text/textStylePresets';

export interface CardTextContentProps {
  readonly label: string;
  readonly description?: string;
  readonly labelStyle?: StyleProp<TextStyle>;
  readonly descriptionStyle?: StyleProp<TextStyle>;
  readonly containerStyle?: StyleProp<ViewStyle>;
}

const SEMIBOLD_MARKER = '**';

/**
 * A card's label as a list heading, and its description under it when it has one. A
 * description with "**" markers sets the marked words in semibold, in the same small body look.
 */
export const CardTextContent = memo(function CardTextContent({
  label,
  description,
  labelStyle,
  descriptionStyle,
  containerStyle,
}: CardTextContentProps) {
  return (
    <View style={containerStyle}>
      <Header textStylePreset={TextStylePreset.HEADER_LIST} style={labelStyle}>
        {label}
      </Header>
      {!description ? null : description.includes(SEMIBOLD_MARKER) ? (
        <SemiboldMarkdown style={[textStylePresets[TextStylePreset.P3], descriptionStyle]}>
          {description}
        </SemiboldMarkdown>
      ) : (
        <Body textStylePreset={TextStylePreset.P3} style={descriptionStyle}>
          {description}
        </Body>
      )}
    </View>
  );
});
