import { type ComponentType, forwardRef, type Ref } from 'react';
import {
  Pressable,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// Not the kit's accessibility index: its focus and radio-group helpers would join every button.
import { pickAriaDashProps } from '@components/kit/accessibility/pickAriaDashProps';
import { clickableOpacity, opaque } from '@components/tokens';
import { displayNameOf } from '@libs/displayName';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import type { ContainerProps } from './ContainerProps';
import {
  getAccessibilityStateProps,
  hiddenFromAssistiveTechnology,
} from './getAccessibilityStateProps';

const pressedBackground: ViewStyle = { backgroundColor: 'transparent' };

function clickableStyle(
  clickContainerStyle: StyleProp<ViewStyle>,
): (state: PressableStateCallbackType) => StyleProp<ViewStyle> {
  return ({ pressed }) => [
    { opacity: pressed ? clickableOpacity : opaque },
    clickContainerStyle,
    pressed && pressedBackground,
  ];
}

/**
 * The component, put inside a pressable area when it is given a press handler (`onClick`,
 * `onPressIn` or `onPressOut`); without one it is drawn as it is, with nothing added around it.
 */
export function asClickable<Props extends ContainerProps, Instance>(
  Component: ComponentType<Props & { ref?: Ref<Instance> }>,
) {
  const Clickable = forwardRef<Instance, Props>(function ClickableContainer(props, ref) {
    const {
      accessibilityRole,
      clickContainerStyle,
      onClick,
      onPressIn,
      onPressOut,
      hitSlop,
      accessible,
      accessibilityHidden,
      accessibilityState,
      ...rest
    } = props;
    const inner = {
      ...rest,
      accessibilityRole,
      accessibilityState,
      accessible,
    } as unknown as Props;

    if (onClick === undefined && onPressIn === undefined && onPressOut === undefined) {
      return <Component {...inner} accessibilityHidden={accessibilityHidden} ref={ref} />;
    }

    return (
      <Pressable
        accessibilityRole={accessibilityRole ?? 'button'}
        onPress={onClick}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        hitSlop={hitSlop}
        // The state says so to assistive technology; this keeps the press itself from firing.
        disabled={accessibilityState?.disabled === true}
        {...(rest.tabIndex === undefined ? {} : { tabIndex: rest.tabIndex as 0 | -1 })}
        accessible={accessible}
        {...(accessibilityHidden === true ? hiddenFromAssistiveTechnology : {})}
        {...getAccessibilityStateProps(accessibilityState)}
        {...(OstrelPlatform.isWeb() ? pickAriaDashProps(rest) : {})}
        style={clickableStyle(clickContainerStyle)}
      >
        <Component {...inner} ref={ref} />
      </Pressable>
    );
  });
  Clickable.displayName = `ClickableContainer(${displayNameOf(Component)})`;
  return Clickable;
}
