/*
 * Joins the terms text, the accept button and the disclosure drawer, and holds the one piece of
 * state between them: whether the drawer is open. The agreements read from the server's step go to
 * both the text and the drawer, so the two work from the same list. Accepting is left to
 * useTermsAcceptance, and the button does not wait for the drawer to have been opened.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { getTacitAgreements } from '@apps/freelancer/onboarding';
import { Icon } from '@components/icons';
import { FloatingContentV2 } from '@components/layout';
import { Button } from '@components/sov/button';
import { gettext } from '@libs/l10n';

import { type OnboardingStepScreenProps } from '../flow/OnboardingStepScreenProps';
import { type OnboardingStep } from '../flow/WalletOnboardingModel';
import { DisclosureDrawer } from './DisclosureDrawer';
import { TermsContent } from './TermsContent';
import { useTermsAcceptance } from './useTermsAcceptance';
import { useWalletTermsAndConditionsStyles } from './useWalletTermsAndConditionsStyles';

/**
 * The step may be undefined, but the caller has to pass it: leaving the prop out does not compile.
 */
export interface WalletTermsAndConditionsProps extends OnboardingStepScreenProps {
  /** The server's "LegalTerms" step, whose tacit agreements the screen names. */
  readonly onboardingStep: OnboardingStep | undefined;
}

/**
 * The flow's plain terms screen: the terms to accept and, in the floating footer, "Open a
 * wallet", which submits the step and shows a spinner until the flow has moved on.
 */
export function WalletTermsAndConditions({
  onboardingStep,
  submit,
  testID = 'wallet-terms',
  floatingContentStyles,
  primaryCtaStyle,
}: WalletTermsAndConditionsProps) {
  const styles = useWalletTermsAndConditionsStyles();
  // Read again only when the step object changes, so opening or closing the drawer hands the
  // children the same array.
  const agreements = useMemo(() => getTacitAgreements(onboardingStep), [onboardingStep]);
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  // The state setter is stable, so the empty dependency list is enough and the handler stays the
  // same function.
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const { isSubmitting, accept } = useTermsAcceptance(submit, onboardingStep?.stepName);
  const buttonTitle = gettext('sov.disclosureDrawer.openWalletButton', 'Open a wallet');
  // The drawer is mounted only while the state is true. Its onClose sets the state back to false,
  // which unmounts it, so the next press mounts a new one.
  return (
    <View style={styles.screen} testID={testID}>
      <TermsContent agreements={agreements} onDisclosuresPress={openDrawer} testID={testID} />
      <FloatingContentV2
        style={floatingContentStyles}
        renderDependencies={[isSubmitting, accept, buttonTitle, primaryCtaStyle, styles]}
      >
        <Button
          title={buttonTitle}
          leftIcon={<Icon name="forward-arrow" style={styles.chevron} accessible={false} />}
          loading={isSubmitting}
          onPress={accept}
          style={primaryCtaStyle}
          testID={`${testID}-open-wallet-button`}
        />
      </FloatingContentV2>
      {isDrawerOpen ? (
        <DisclosureDrawer agreements={agreements} onClose={() => setDrawerOpen(false)} />
      ) : null}
    </View>
  );
}
