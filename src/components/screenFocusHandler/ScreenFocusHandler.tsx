import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

export interface ScreenFocusHandlerProps {
  /** Called each time the screen gains focus, and at once when replaced while it has focus. */
  readonly onEnterFocus?: () => void;
  /** Called each time the screen loses focus. */
  readonly onLeaveFocus?: () => void;
}

/** Runs its callbacks as its screen gains and loses navigation focus; draws nothing. */
export function ScreenFocusHandler({ onEnterFocus, onLeaveFocus }: ScreenFocusHandlerProps) {
  const navigation = useNavigation();

  useFocusEffect(
    useCallback(() => {
      onEnterFocus?.();
    }, [onEnterFocus]),
  );

  useEffect(() => {
    if (onLeaveFocus === undefined) return undefined;
    return navigation.addListener('blur', onLeaveFocus);
  }, [navigation, onLeaveFocus]);

  return null;
}
