import type { ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { getAccessibilityTitle, Icon } from '@components/icons';
import { TextContent } from '@components/text';

import { useNavigationHeaderStyles } from './useNavigationHeaderStyles';

export interface NavigationHeaderProps {
  /** The text in the middle. */
  readonly title?: string;
  /** Drawn in the middle in place of the title. */
  readonly renderCenterComponent?: () => ReactNode;
  /** Shows the back button; without it there is none. */
  readonly onLeftPress?: () => void;
  /** Shows the right button, a close button unless `renderRightButtonComponent` draws another. */
  readonly onRightPress?: () => void;
  readonly renderRightButtonComponent?: () => ReactNode;
  /** What the right button is called, for one drawn by `renderRightButtonComponent`. */
  readonly rightButtonAccessibilityLabel?: string;
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly leftButtonContainerStyle?: StyleProp<ViewStyle>;
  readonly rightButtonContainerStyle?: StyleProp<ViewStyle>;
  readonly leftButtonTestID?: string;
  readonly rightButtonTestID?: string;
  /** The bar's id; its middle takes this id with "-center". */
  readonly testID?: string;
  /** Takes the middle out; the buttons keep their places. */
  readonly hideCenterContent?: boolean;
  /** Keeps the top safe-area inset free above the bar, for a screen drawn under the status bar. */
  readonly withTopSafeArea?: boolean;
}

// Grows the 24 glyph's touch area to 44 across.
const BUTTON_HIT_SLOP = 10;

/** The wallet screens' header bar: back on the left, a title in the middle, close on the right. */
export function NavigationHeader({
  title,
  renderCenterComponent,
  onLeftPress,
  onRightPress,
  renderRightButtonComponent,
  rightButtonAccessibilityLabel,
  containerStyle,
  leftButtonContainerStyle,
  rightButtonContainerStyle,
  leftButtonTestID,
  rightButtonTestID,
  testID,
  hideCenterContent = false,
  withTopSafeArea = false,
}: NavigationHeaderProps) {
  const styles = useNavigationHeaderStyles(withTopSafeArea);

  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      {onLeftPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getAccessibilityTitle('back-arrow')}
          hitSlop={BUTTON_HIT_SLOP}
          onPress={onLeftPress}
          style={[styles.button, leftButtonContainerStyle]}
          testID={leftButtonTestID}
        >
          <Icon name="back-arrow" style={styles.icon} accessible={false} />
        </Pressable>
      ) : null}
      {hideCenterContent ? null : (
        <View
          testID={testID && `${testID}-center`}
          style={[
            styles.center,
            !onLeftPress && styles.centerLeftRoom,
            !onRightPress && styles.centerRightRoom,
          ]}
        >
          {renderCenterComponent ? (
            renderCenterComponent()
          ) : (
            <TextContent accessibilityRole="header" numberOfLines={2} style={styles.title}>
              {title}
            </TextContent>
          )}
        </View>
      )}
      {onRightPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            rightButtonAccessibilityLabel ??
            (renderRightButtonComponent ? undefined : getAccessibilityTitle('x'))
          }
          hitSlop={BUTTON_HIT_SLOP}
          onPress={onRightPress}
          style={[styles.button, rightButtonContainerStyle]}
          testID={rightButtonTestID}
        >
          {renderRightButtonComponent ? (
            renderRightButtonComponent()
          ) : (
            <Icon name="x" style={styles.icon} accessible={false} />
          )}
        </Pressable>
      ) : null}
    </View>
  );
}
