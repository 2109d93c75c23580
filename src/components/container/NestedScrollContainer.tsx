import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export interface NestedScrollContainerProps {
  readonly children?: ReactNode;
  readonly innerStyle?: StyleProp<ViewStyle>;
}

/** A scroll view inside a screen, drawer or sheet that already scrolls. */
export function NestedScrollContainer({ children, innerStyle }: NestedScrollContainerProps) {
  return (
    // Android hands the gesture to the outer scroll view unless the inner one asks for it.
    <ScrollView
      nestedScrollEnabled
      contentContainerStyle={innerStyle}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}
