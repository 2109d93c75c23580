import { type ReactNode, useState } from 'react';
import { Pressable, type PressableProps } from 'react-native';

/** Whether the pointer is over the element and whether it is being pressed. */
export interface PressState {
  readonly hovered: boolean;
  readonly pressed: boolean;
}

export interface PressableWithStateProps extends Omit<
  PressableProps,
  'children' | 'onHoverIn' | 'onHoverOut'
> {
  readonly testID?: string;
  /** Whether the keyboard can reach it; it can unless told otherwise. */
  readonly focusable?: boolean;
  readonly children: (state: PressState) => ReactNode;
}

/**
 * A pressable that hands its content its hover and press state. The hover is followed here: the
 * phone's pressable tells only whether it is pressed.
 */
export function PressableWithState({
  children,
  focusable = true,
  testID,
  ...pressableProps
}: PressableWithStateProps) {
  const [hovered, setHovered] = useState(false);
  return (
    <Pressable
      {...pressableProps}
      focusable={focusable}
      testID={testID}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
    >
      {({ pressed }) => children({ hovered, pressed })}
    </Pressable>
  );
}
