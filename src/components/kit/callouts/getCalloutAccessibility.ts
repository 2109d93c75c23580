import type { AccessibilityRole } from 'react-native';

// A callout that reports an outcome or a risk interrupts the screen reader; others are read
// as a summary in their place.
const ALERT_TYPES: ReadonlySet<string> = new Set(['error', 'warning', 'success']);

/** The role a callout of this type is announced with unless its screen names one. */
export function getCalloutAccessibilityRole(type: string): AccessibilityRole {
  return ALERT_TYPES.has(type) ? 'alert' : 'summary';
}

/** The callout's label: the given one, else its title and subtitle as two sentences. */
export function getCalloutAccessibilityLabel(
  accessibilityLabel: string | undefined,
  title: string | undefined,
  subtitle: string | undefined,
): string | undefined {
  if (accessibilityLabel !== undefined) return accessibilityLabel;
  const label = [title, subtitle].filter(Boolean).join('. ');
  return label === '' ? undefined : label;
}
