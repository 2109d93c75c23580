/*
 * Draws a heading, an optional subtitle and one row per benefit, in the order the configs are
 * given. It keeps no state: the texts, pictures and test ids come from the caller. Where a part
 * has both a style here and one from the caller, the caller's comes later in the array and so
 * wins.
 */
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { ListItem } from '@components/sov';
import { TextContent } from '@components/text';

import type { BenefitConfig } from './getBenefitsConfig';
import { useBenefitsStyles } from './useBenefitsStyles';

export interface BenefitsProps {
  readonly title: string;
  /**
   * An empty string counts as no subtitle, so no blank line is drawn.
   */
  readonly subtitle?: string;
  /**
   * Each config's `testId` is also its row's React key, so it must be unique within the list.
   */
  readonly configs: readonly BenefitConfig[];
  readonly testID?: string;
  readonly titleTestID?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly titleStyle?: StyleProp<TextStyle>;
  readonly itemStyle?: StyleProp<ViewStyle>;
  readonly itemTitleStyle?: StyleProp<TextStyle>;
  readonly itemSubtitleStyle?: StyleProp<TextStyle>;
  /**
   * Laid over the 56 by 56 picture style, so a width or height given here changes the picture's
   * size.
   */
  readonly iconLeftStyle?: StyleProp<ImageStyle & TextStyle>;
}

/** A titled list of benefits, one row each with its picture (56 by 56); the rows take no press. */
export function Benefits({
  title,
  subtitle,
  configs,
  testID,
  titleTestID,
  style,
  titleStyle,
  itemStyle,
  itemTitleStyle,
  itemSubtitleStyle,
  iconLeftStyle,
}: BenefitsProps) {
  const styles = useBenefitsStyles();
  return (
    <View style={[styles.container, style]} testID={testID}>
      <TextContent
        htmlTag="h2"
        accessibilityRole="header"
        style={[styles.title, titleStyle]}
        testID={titleTestID}
      >
        {title}
      </TextContent>
      {subtitle ? <TextContent style={styles.subtitle}>{subtitle}</TextContent> : null}
      {configs.map((config) => (
        <ListItem
          key={config.testId}
          testID={config.testId}
          title={config.title}
          subtitle={config.subtitle}
          iconLeft={config.image}
          iconLeftStyle={[styles.image, iconLeftStyle]}
          style={itemStyle}
          titleStyle={itemTitleStyle}
          subtitleStyle={itemSubtitleStyle}
        />
      ))}
    </View>
  );
}
