import { type ReactNode, useCallback, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface PlaceholderRevealHandlers {
  readonly onLoad: () => void;
  readonly onError: () => void;
}

export interface PlaceholderRevealProps {
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly placeholderStyle?: StyleProp<ViewStyle>;
  /** Shown until the content reports; nothing is shown in its place when absent. */
  readonly placeholder?: ReactNode;
  readonly children: (handlers: PlaceholderRevealHandlers) => ReactNode;
}

/**
 * Shows the placeholder over the content until the content calls `onLoad` or `onError`. The
 * content is mounted from the start, hidden, so that it can load and draw while the
 * placeholder stands.
 */
export function PlaceholderReveal({
  containerStyle,
  placeholderStyle,
  placeholder,
  children,
}: PlaceholderRevealProps) {
  const [revealed, setRevealed] = useState(false);
  const reveal = useCallback(() => setRevealed(true), []);
  const showPlaceholder = !revealed && placeholder !== undefined && placeholder !== null;
  return (
    <View style={containerStyle}>
      {showPlaceholder ? <View style={placeholderStyle}>{placeholder}</View> : null}
      <View style={showPlaceholder ? styles.hidden : undefined}>
        {children({ onLoad: reveal, onError: reveal })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
