/*
 * Joins the terms screen to its data: the introduction's content, the drawer requirement, the
 * step's agreements and the submission are gathered here and go to the UI component as plain
 * props. One list of agreements feeds both the consent text and the drawer, so the two name the
 * same documents. The disclosures press opens the drawer and records the opening in one handler,
 * while the button's press runs through `accept` to the flow's `submit`.
 */
import { useCallback, useMemo, useState } from 'react';

import { getTacitAgreements } from '@apps/freelancer/onboarding';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';

import { type OnboardingStepScreenProps } from '../flow/OnboardingStepScreenProps';
import { type OnboardingStep } from '../flow/WalletOnboardingModel';
import { useOnboardingIntroConfig } from '../intro/useOnboardingIntroConfig';
import { DisclosureDrawer } from './DisclosureDrawer';
import { useDisclosureDrawerConfig } from './useDisclosureDrawerConfig';
import { useTermsAcceptance } from './useTermsAcceptance';
import { httpsLinkTarget } from './walletConsentMarkdown';
import { WalletTermsAndConditionsWithDrawerUI } from './WalletTermsAndConditionsWithDrawerUI';

export interface WalletTermsAndConditionsWithDrawerProps extends OnboardingStepScreenProps {
  /** The server's "LegalTerms" step, whose tacit agreements the screen names. */
  readonly onboardingStep: OnboardingStep | undefined;
}

/**
 * The terms screen that carries the introduction's content and the disclosure drawer. When the
 * drawer is required, "Open a wallet" stays disabled until the customer has opened the drawer
 * once; a press while the submission runs is ignored.
 */
export function WalletTermsAndConditionsWithDrawer({
  onboardingStep,
  submit,
  testID = 'wallet-terms',
  floatingContentStyles,
  primaryCtaStyle,
}: WalletTermsAndConditionsWithDrawerProps) {
  const intro = useOnboardingIntroConfig();
  const { isDisclosureDrawerOpeningRequired } = useDisclosureDrawerConfig();
  const { openUrl } = usePilot();
  // Recomputed only when the step object changes, so the consent text and the drawer get the same
  // array across the other renders.
  const agreements = useMemo(() => getTacitAgreements(onboardingStep), [onboardingStep]);
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  // Kept apart from `isDrawerOpen`, because closing the drawer resets only that one. With the
  // drawer required, the button's disabled state goes from true && !false = true to true && !true
  // = false at the first opening and stays false after the close. A fresh mount starts locked
  // again.
  const [hasOpenedDrawer, setHasOpenedDrawer] = useState(false);
  const openDrawer = useCallback(() => {
    setDrawerOpen(true);
    setHasOpenedDrawer(true);
  }, []);
  // `openUrl` can be undefined; the press then does nothing.
  const onTermsLinkPress = useCallback((target: string) => openUrl?.(target), [openUrl]);
  // No failure display is passed, so the default "app" applies: a failure other than a refused
  // value goes to the app's error display, not to a toast. The step name serves only the log
  // entry.
  const { isSubmitting, accept } = useTermsAcceptance(submit, onboardingStep?.stepName);
  return (
    <>
      <WalletTermsAndConditionsWithDrawerUI
        theme={intro.theme}
        image={intro.image}
        imageWidth={intro.imageSize}
        title={intro.title}
        subtitle={intro.subtitle}
        items={intro.items}
        agreements={agreements}
        onDisclosuresPress={openDrawer}
        termsText={intro.termsDisclaimer}
        termsLinkTarget={intro.termsLink ? httpsLinkTarget(intro.termsLink) : undefined}
        onTermsLinkPress={onTermsLinkPress}
        buttonTitle={gettext('sov.disclosureDrawer.openWalletButton', 'Open a wallet')}
        isButtonDisabled={isDisclosureDrawerOpeningRequired && !hasOpenedDrawer}
        disabledButtonHint={gettext(
          'sov.walletTerms.openDisclosuresFirstHint',
          'Open the important disclosures first.',
        )}
        isSubmitting={isSubmitting}
        onOpenWallet={accept}
        floatingContentStyles={floatingContentStyles}
        primaryCtaStyle={primaryCtaStyle}
        testID={testID}
      />
      {isDrawerOpen ? (
        <DisclosureDrawer agreements={agreements} onClose={() => setDrawerOpen(false)} />
      ) : null}
    </>
  );
}
