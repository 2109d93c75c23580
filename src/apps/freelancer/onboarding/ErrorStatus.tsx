/*
 * Shows a title and subtitle under the documents picture by handing them to the shared onboarding
 * message, with its own layout and test ids. It takes no callback, so the screen offers no action
 * of its own.
 */
import { StyleSheet } from 'react-native';

import { tokens } from '@components/tokens';

import { DocumentsIllustration } from './DocumentsIllustration';
import { OnboardingMessage } from './OnboardingMessage';

/**
 * Filling the parent with flex: 1 is what gives justifyContent room to centre the message
 * vertically.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', paddingHorizontal: tokens.spaceMd },
});

/**
 * Exported so that tests can find each part without repeating the strings.
 */
export const errorStatusTestIds = {
  screen: 'error-status-screen',
  image: 'error-status-image',
  title: 'error-status-title',
  subtitle: 'error-status-subtitle',
} as const;

export interface ErrorStatusProps {
  readonly title: string;
  readonly subtitle: string;
}

/** An onboarding's dead end: the customer has to get in touch before anything can go on. */
export function ErrorStatus({ title, subtitle }: ErrorStatusProps) {
  return (
    <OnboardingMessage
      picture={DocumentsIllustration}
      title={title}
      subtitle={subtitle}
      style={styles.container}
      testID={errorStatusTestIds.screen}
      pictureTestID={errorStatusTestIds.image}
      titleTestID={errorStatusTestIds.title}
      subtitleTestID={errorStatusTestIds.subtitle}
    />
  );
}
