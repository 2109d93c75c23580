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
 * Puts the focus in the dialog while it is shown. On the web the dialog itself takes it, so that
 * the reader says its name and text whether or not it offers a button, and what held it before
 * (mostly the control that led to the failure) gets it back once the dialog has gone. On the
 * phone the reader moves to the title.
 */
function useFocusWhileShown(dialog: RefObject<View | null>, title: RefObject<Text | null>): void {
  useEffect(() => {
    if (!OstrelPlatform.isWeb()) {
      AccessibilityUtils.attemptToSetAccessibilityFocus(title);
      return undefined;
    }
    const previous = document.activeElement;
    dialog.current?.focus();
    return () => {
      if (previous instanceof HTMLElement && previous.isConnected) previous.focus();
    };
  }, [dialog, title]);
}

/** A failure shown over the whole app: what went wrong and what the customer can do. */
export function AppErrorModal({ title, text, buttons }: AppErrorModalProps) {
  const titleId = useId();
  const textId = useId();
  const dialog = useRef<View>(null);
  const heading = useRef<Text>(null);
  useFocusWhileShown(dialog, heading);
  return (
    <View
      ref={dialog}
      style={styles.card}
      role="alertdialog"
      aria-modal
      aria-labelledby={titleId}
      aria-describedby={textId}
      // Focusable by the script only: the dialog is no stop of the keyboard's tab order.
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
