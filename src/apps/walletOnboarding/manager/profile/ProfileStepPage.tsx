import { type ReactNode } from 'react';

import { Header, type HeaderLevel } from '@components/headers';

import { type OnboardingStepData } from '../context';
import { FooterSection, OnboardingContainer } from '../layout';
import { useStyles } from './useStyles';

export interface ProfileStepPageProps {
  readonly title: string;
  readonly subtitle?: string;
  /** The heading's level; the heading's own default (1) when not given. */
  readonly headingLevel?: HeaderLevel;
  /** Continue. */
  readonly onSubmit: () => void;
  /** Names the kind of security disclaimer in the footer. */
  readonly stepMetadata: OnboardingStepData['stepMetadata'];
  readonly testID: string;
  /** Drawn under the heading. */
  readonly children?: ReactNode;
}

/**
 * The page of a manager profile view: in the manager's frame, the heading over the view's
 * content, and in the footer Continue above the security disclaimer of the step's kind.
 */
export function ProfileStepPage({
  title,
  subtitle,
  headingLevel,
  onSubmit,
  stepMetadata,
  testID,
  children,
}: ProfileStepPageProps) {
  const styles = useStyles();
  return (
    <OnboardingContainer
      testID={testID}
      footer={
        <FooterSection
          onSubmit={onSubmit}
          showSecurityDisclaimer
          securityDisclaimerType={stepMetadata?.footerDisclosureType}
        />
      }
    >
      <Header title={title} subtitle={subtitle} level={headingLevel} style={styles.heading} />
      {children}
    </OnboardingContainer>
  );
}
