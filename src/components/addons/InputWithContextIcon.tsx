/*
 * Builds a picture of the given size, pressable when a handler is given, and hands it to
 * InputWithAddons as the right addon. The window width decides on each render whether the picture
 * is built at all.
 */
import { forwardRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Container } from '@components/container';
import { ImageContent, type ImageContentSource } from '@components/images';
import type { InputHandle } from '@components/input/InputProps';
import { smallScreenWidthThreshold } from '@components/tokens/tokens';
import { useWindowSize } from '@components/tokens/useWindowSize';

import { addonStyles } from './addonStyles';
import { InputWithAddons, type InputWithAddonsProps } from './InputWithAddons';

export interface InputWithContextIconProps extends InputWithAddonsProps {
  readonly iconSrc: ImageContentSource;
  readonly iconWidth: number;
  readonly iconHeight: number;
  readonly onIconClick?: () => void;
  /** Accessibility label of the icon. */
  readonly iconLabel?: string;
  /** Style of the icon's box. */
  readonly containerStyles?: StyleProp<ViewStyle>;
  readonly inputRef?: Ref<InputHandle>;
}

/** A text field with a picture on its right (a card's back beside a CVV), left out on small screens. */
export const InputWithContextIcon = forwardRef<InputHandle, InputWithContextIconProps>(
  function InputWithContextIcon(
    { iconSrc, iconWidth, iconHeight, onIconClick, iconLabel, containerStyles, inputRef, ...rest },
    ref,
  ) {
    const { width } = useWindowSize();
    // An unknown width does not count as small, so the icon shows until a width is known; a width
    // equal to the threshold already hides it.
    const isSmallScreen = width !== undefined && width <= smallScreenWidthThreshold;
    // The handler is spread in only when there is one, so without it the Container gets no onClick
    // prop at all, not even an undefined one.
    const icon = isSmallScreen ? undefined : (
      <Container
        style={[addonStyles.iconContainer, containerStyles]}
        accessibleGroup={iconLabel}
        {...(onIconClick === undefined ? {} : { onClick: onIconClick })}
      >
        <ImageContent
          src={iconSrc}
          style={{ width: iconWidth, height: iconHeight }}
          resizeMode="contain"
        />
      </Container>
    );
    // The icon comes after the rest, so it replaces a caller's own rightAddon even on small
    // screens, where it is undefined and the right side stays empty.
    return <InputWithAddons {...rest} inputRef={inputRef ?? ref} rightAddon={icon} />;
  },
);
InputWithContextIcon.displayName = 'InputWithContextIcon';
