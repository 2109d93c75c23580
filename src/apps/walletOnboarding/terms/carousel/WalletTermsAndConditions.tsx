import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { getTacitAgreements } from '@apps/freelancer/onboarding';
import { ContentFooter } from '@components/sov/button';
import { gettext } from '@libs/l10n';

import { DisclosureDrawer } from '../DisclosureDrawer';
import { TermsContent } from '../TermsContent';
import { useTermsAcceptance } from '../useTermsAcceptance';
import { useWalletTermsAndConditionsStyles } from '../useWalletTermsAndConditionsStyles';
import { type TermsStep, useSubmitTacitAgreements } from './useSubmitTacitAgreements';

export interface WalletTermsAndConditionsProps {
  /** The server's terms step; the button waits for it. */
  readonly step: TermsStep | undefined;
  /** Called once the service has taken the acceptance. */
  readonly onAccepted: () => void;
  readonly testID?: string;
}

/**
 * The terms screen after the carousel introduction, outside the flow: it sends the acceptance
 * itself and then hands over to `onAccepted`. A failure shows as the danger toast and keeps the
 * screen, so that the customer can press again.
 */
export function WalletTermsAndConditions({
  step,
  onAccepted,
  testID = 'wallet-terms',
}: WalletTermsAndConditionsProps) {
  const styles = useWalletTermsAndConditionsStyles();
  const agreements = useMemo(() => getTacitAgreements(step), [step]);
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const submitTacitAgreements = useSubmitTacitAgreements();
  const submit = useCallback(async () => {
    if (step === undefined) return;
    await submitTacitAgreements(step);
    onAccepted();
  }, [step, submitTacitAgreements, onAccepted]);
  const { isSubmitting, accept } = useTermsAcceptance(submit, step?.stepName, 'screen');
  return (
    <View style={styles.screen} testID={testID}>
      <TermsContent agreements={agreements} onDisclosuresPress={openDrawer} testID={testID} />
      <ContentFooter
        title={gettext('sov.disclosureDrawer.openWalletButton', 'Open a wallet')}
        disabled={step === undefined}
        loading={isSubmitting}
        onPress={accept}
        testID={`${testID}-open-wallet-button`}
      />
      {isDrawerOpen ? (
        <DisclosureDrawer agreements={agreements} onClose={() => setDrawerOpen(false)} />
      ) : null}
    </View>
  );
}
