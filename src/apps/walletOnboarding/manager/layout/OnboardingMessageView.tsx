import { StyleSheet } from 'react-native';

import { OnboardingMessage, type OnboardingMessageProps } from '@apps/freelancer/onboarding';

import { FooterSection } from './FooterSection';
import { OnboardingContainer } from './OnboardingContainer';

export interface OnboardingMessageViewProps {
  /** Decorative: the title says what the picture shows. */
  readonly picture: OnboardingMessageProps['picture'];
  readonly title: string;
  readonly subtitle: string;
  /** The footer's one button. */
  readonly buttonText: string;
  readonly onSubmit: () => void;
  readonly testID: string;
}

const styles = StyleSheet.create({ message: { flexGrow: 1, justifyContent: 'center' } });

/**
 * A manager screen that only tells the customer something: a picture, a title and a line,
 * centred in the height the footer leaves, over the footer's one button.
 */
export function OnboardingMessageView({
  picture,
  title,
  subtitle,
  buttonText,
  onSubmit,
  testID,
}: OnboardingMessageViewProps) {
  return (
    <OnboardingContainer
      testID={testID}
      footer={<FooterSection onSubmit={onSubmit} buttonText={buttonText} />}
    >
      <OnboardingMessage
        picture={picture}
        title={title}
        subtitle={subtitle}
        style={styles.message}
      />
    </OnboardingContainer>
  );
}
