import { type RefObject, useEffect, useId, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AccessibilityUtils } from '@components/kit/accessibility';
import type { ErrorButton } from '@libs/app';
import { OstrelPlatform } from '@libs/platform';

export interface AppErrorModalProps {
  readonly title: string;
  readonly text: string;
  readonly buttons: readonly ErrorButton[];
}

/**
 * Moves the phone's reader to the title while the dialog is shown. On the web the host's dialog
 * layer moves the focus: to the dialog itself, its first focusable element, so that the reader
 * says its name and text whether or not it offers a button, and back to what held it before once
 * the dialog has gone.
 */
function useReaderOnTitle(title: RefObject<Text | null>): void {
  useEffect(() => {
    if (!OstrelPlatform.isWeb()) AccessibilityUtils.attemptToSetAccessibilityFocus(title);
  }, [title]);
}

/** A failure shown over the whole app: what went wrong and what the customer can do. */
export function AppErrorModal({ title, text, buttons }: AppErrorModalProps) {
  const titleId = useId();
  const textId = useId();
  const heading = useRef<Text>(null);
  useReaderOnTitle(heading);
  return (
    <View
      style={styles.card}
      role="alertdialog"
      aria-modal
      aria-labelledby={titleId}
      aria-describedby={textId}
      // Focusable by the script only (the dialog layer focuses it): no stop of the tab order.
      tabIndex={-1}
    >
      <Text ref={heading} nativeID={titleId} style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text nativeID={textId} style={styles.text}>
        {text}
      </Text>
      {buttons.map((button, index) => (
        <Pressable
          key={`${button.text}:${index}`}
          style={styles.button}
          onPress={button.onClick}
          accessibilityRole="button"
          accessibilityLabel={button.text}
        >
          <Text style={styles.buttonText}>{button.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 24, padding: 24, borderRadius: 16, backgroundColor: '#ffffff' },
  title: { fontSize: 20, fontWeight: '600', color: '#1a1a1a' },
  text: { marginTop: 8, fontSize: 15, color: '#4d4d4d' },
  button: {
    marginTop: 16,
    paddingVertical: 12,
    borderRadius: 24,
    alignItems: 'center',
    backgroundColor: '#1a1a1a',
  },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#ffffff' },
});
