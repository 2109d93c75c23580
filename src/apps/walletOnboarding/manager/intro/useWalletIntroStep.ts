/*
 * Joins the introduction's content with the manager's own parts (drawer name, button title and
 * disclosures) into one record for the wallet intro. The content comes from a hook, the
 * disclosures from the step, and the record is rebuilt only when one of these two changes.
 */
import { useMemo } from 'react';

import { type StepWithRequestedActions } from '@apps/freelancer/onboarding';
import { gettext } from '@libs/l10n';

import { useOnboardingIntroConfig } from '../../intro/useOnboardingIntroConfig';
import { type OnboardingIntroConfig } from '../../intro/WalletIntroConfig';
import { type DisclosureConfig, walletDisclosureDrawerName } from '../disclosures';
import { walletConsentText } from './introConsentText';
import { introDisclosureConfig } from './introDisclosureConfig';

/**
 * The content's buttonTitle is left out of the Pick and declared below as a required string, so
 * the record has a label even when the content names none.
 */
export interface WalletIntroStepRecord extends Pick<
  OnboardingIntroConfig,
  | 'title'
  | 'subtitle'
  | 'items'
  | 'image'
  | 'imageSize'
  | 'analyticsContentType'
  | 'theme'
  | 'termsLink'
  | 'loading'
> {
  readonly drawerName: string;
  readonly buttonTitle: string;
  readonly disclosureConfig: DisclosureConfig;
}

/**
 * What the wallet intro shows for the step: the wallet introduction's content, and always "Open
 * a wallet" on the button, whatever the content's own button says: the press opens the wallet.
 */
export function useWalletIntroStep(
  step: StepWithRequestedActions | null | undefined,
): WalletIntroStepRecord {
  const config = useOnboardingIntroConfig();
  // The memo compares config by identity: a new config object gives a new record even when its
  // fields are equal.
  return useMemo(
    () => ({
      drawerName: walletDisclosureDrawerName,
      title: config.title,
      subtitle: config.subtitle,
      items: config.items,
      image: config.image,
      imageSize: config.imageSize,
      analyticsContentType: config.analyticsContentType,
      theme: config.theme,
      termsLink: config.termsLink,
      loading: config.loading,
      buttonTitle: gettext('sov.disclosureDrawer.openWalletButton', 'Open a wallet'),
      disclosureConfig: introDisclosureConfig(step, walletConsentText),
    }),
    [config, step],
  );
}
