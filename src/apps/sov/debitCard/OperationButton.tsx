import { isValidElement, type ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { isIconIdentifier } from '@components/icons';
import { Icon, IconSize } from '@components/kit/icons';

import { useOperationButtonStyles } from './useOperationButtonStyles';

export interface OperationButtonProps {
  /**
   * An element drawn as it is; a name of the app's icon set, drawn as that glyph at the standard
   * icon size; or a picture (a source, or any other text as its address) at the same size.
   */
  readonly icon: ReactNode | ImageSourcePropType;
  readonly label: string;
  readonly onPress: () => void;
  /** The column of the disc and its label. */
  readonly style?: StyleProp<ViewStyle>;
  /** The disc: its fill, border or shadow. */
  readonly buttonStyle?: StyleProp<ViewStyle>;
  readonly labelStyle?: StyleProp<TextStyle>;
  /** Its pieces take this with "-container", "-pressArea", "-icon", "-redDot" and "-text". */
  readonly testID?: string;
  /** A small red dot at the disc's top right, for something the customer has yet to do. */
  readonly withRedDot?: boolean;
  readonly disabled?: boolean;
}

function testIdOf(testID: string | undefined, piece: string): string | undefined {
  return testID === undefined ? undefined : `${testID}-${piece}`;
}

interface OperationIconProps {
  readonly icon: OperationButtonProps['icon'];
  readonly glyphStyle: object;
  readonly imageStyle: object;
}

function OperationIcon({ icon, glyphStyle, imageStyle }: OperationIconProps) {
  if (isValidElement(icon)) return icon;
  if (typeof icon === 'string' && isIconIdentifier(icon)) {
    return <Icon name={icon} size={IconSize.STANDARD} style={glyphStyle} accessible={false} />;
  }
  const source = typeof icon === 'string' ? { uri: icon } : (icon as ImageSourcePropType);
  // The disc carries the label: the picture only decorates it.
  return (
    <Image
      source={source}
      style={imageStyle}
      resizeMode="contain"
      accessible={false}
      accessibilityIgnoresInvertColors
    />
  );
}

/** One circular operation button of the wallet: a disc with its icon, and its label below. */
export function OperationButton({
  icon,
  label,
  onPress,
  style,
  buttonStyle,
  labelStyle,
  testID,
  withRedDot = false,
  disabled = false,
}: OperationButtonProps) {
  const styles = useOperationButtonStyles();
  return (
    <View style={[styles.container, style]} testID={testIdOf(testID, 'container')}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [
          styles.disc,
          buttonStyle,
          pressed && styles.pressed,
          disabled && styles.disabled,
        ]}
        testID={testIdOf(testID, 'pressArea')}
      >
        <View style={styles.icon} testID={testIdOf(testID, 'icon')}>
          <OperationIcon icon={icon} glyphStyle={styles.glyph} imageStyle={styles.image} />
        </View>
        {withRedDot ? <View style={styles.redDot} testID={testIdOf(testID, 'redDot')} /> : null}
      </Pressable>
      {/* The disc carries the label for assistive technology; the text is for the eye. */}
      <Text
        style={[styles.label, labelStyle]}
        importantForAccessibility="no"
        aria-hidden
        numberOfLines={2}
        testID={testIdOf(testID, 'text')}
      >
        {label}
      </Text>
    </View>
  );
}
