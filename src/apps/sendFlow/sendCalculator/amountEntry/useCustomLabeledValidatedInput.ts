import { useEffect } from 'react';
import { type Animated } from 'react-native';

import { useAnimateAmountEntryInput } from './useAnimateAmountEntryInput';

export interface CustomLabeledValidatedInputState {
  readonly loading?: boolean;
  readonly valid?: boolean;
  /** The parent form's callback that learns the field's validity. */
  readonly setIsValid?: (valid: boolean) => void;
}

/** Tells the parent form each change of the field's validity; gives the field's fade. */
export function useCustomLabeledValidatedInput({
  loading = false,
  valid = true,
  setIsValid,
}: CustomLabeledValidatedInputState): [{ readonly opacity: Animated.Value }] {
  useEffect(() => {
    setIsValid?.(valid);
  }, [valid, setIsValid]);
  const opacity = useAnimateAmountEntryInput({ loading });
  return [{ opacity }];
}
