import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { InfoSpinnerSize } from './InfoSpinnerSize';
import { InfoSpinnerVariant } from './InfoSpinnerVariant';

export interface InfoSpinnerModalProps {
  readonly title?: string;
  readonly subtitle?: string;
  readonly size?: InfoSpinnerSize;
  readonly variant?: InfoSpinnerVariant;
  /** Draws the card with rounded corners. */
  readonly rounded?: boolean;
}

/** A full-screen spinner with a title and a subtitle under it. */
export function InfoSpinnerModal({
  title,
  subtitle,
  size = InfoSpinnerSize.LARGE,
  variant = InfoSpinnerVariant.LIGHT,
  rounded = false,
}: InfoSpinnerModalProps) {
  const dark = variant === InfoSpinnerVariant.DARK;
  return (
    <View style={styles.screen}>
      <View
        style={[styles.card, dark && styles.darkCard, rounded && styles.roundedCard]}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={title}
        accessibilityState={{ busy: true }}
      >
        <ActivityIndicator size={size} color={dark ? '#ffffff' : '#1a1a1a'} />
        {title === undefined ? null : (
          <Text style={[styles.title, dark && styles.darkText]}>{title}</Text>
        )}
        {subtitle === undefined ? null : (
          <Text style={[styles.subtitle, dark && styles.darkText]}>{subtitle}</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  card: { alignItems: 'center', padding: 24, backgroundColor: '#ffffff' },
  darkCard: { backgroundColor: '#1a1a1a' },
  roundedCard: { borderRadius: 16 },
  title: { marginTop: 16, fontSize: 17, fontWeight: '600', color: '#1a1a1a', textAlign: 'center' },
  subtitle: { marginTop: 8, fontSize: 15, color: '#4d4d4d', textAlign: 'center' },
  darkText: { color: '#ffffff' },
});
