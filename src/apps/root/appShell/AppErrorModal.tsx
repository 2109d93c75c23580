import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ErrorButton } from '@libs/app';

export interface AppErrorModalProps {
  readonly title: string;
  readonly text: string;
  readonly buttons: readonly ErrorButton[];
}

/** A failure shown over the whole app: what went wrong and what the customer can do. */
export function AppErrorModal({ title, text, buttons }: AppErrorModalProps) {
  return (
    <View style={styles.card} accessibilityRole="alert">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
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
