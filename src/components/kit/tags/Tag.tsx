/*
 * Draws a label in a coloured pill, with an optional icon before it. The type is used twice:
 * useTypeWrapperStyles makes it the background, and getTextType makes it one colour type shared by
 * text and icon. The text preset likewise sets both the typography and the size of a named icon.
 */
import type { ReactElement } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '@components/kit/icons';
import { Text, TextStylePreset } from '@components/kit/text';

import { getTagIconSize } from './getTagIconSize';
import { getTextType } from './getTextType';
import type { TagType } from './TagType';
import { useStyles } from './useStyles';
import { useTypeWrapperStyles } from './useTypeWrapperStyles';

export interface TagProps {
  readonly description: string;
  /**
   * Without a type the tag has no background, and its text takes the kit's default colour.
   */
  readonly type?: TagType;
  readonly textStylePreset?: TextStylePreset;
  readonly uppercase?: boolean;
  /** Drawn in place of a named icon. */
  readonly icon?: ReactElement;
  readonly iconName?: string;
  readonly customTagContainerStyle?: StyleProp<ViewStyle>;
  readonly customTextStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** A rounded status label with an optional icon before its text. */
export function Tag({
  description,
  type,
  textStylePreset = TextStylePreset.TAG_T4,
  uppercase = false,
  icon,
  iconName,
  customTagContainerStyle,
  customTextStyle,
  testID,
}: TagProps) {
  const styles = useStyles();
  const background = useTypeWrapperStyles(type);
  const textType = getTextType(type);
  // A given element wins and is drawn as it is, without the tag's colour or size. With neither
  // prop this is undefined.
  const drawnIcon =
    icon ??
    (iconName === undefined ? undefined : (
      <Icon
        name={iconName}
        type={textType}
        size={getTagIconSize(textStylePreset)}
        accessible={false}
      />
    ));
  // Later styles win, so the caller can override both shape and background. The icon's wrapper is
  // left out when there is no icon; an empty one would still count as a child and push the label
  // along by the row's gap.
  return (
    <View style={[styles.tag, background, customTagContainerStyle]} testID={testID}>
      {drawnIcon && <View>{drawnIcon}</View>}
      <Text
        uppercase={uppercase}
        stylePreset={textStylePreset}
        type={textType}
        style={customTextStyle}
      >
        {description}
      </Text>
    </View>
  );
}
