import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@components/buttons';
import { Header } from '@components/headers';
import { tokens } from '@components/tokens';
import { gettext } from '@libs/l10n';

export interface ConfirmVendorExperienceComponentProps {
  /** The customer is ready to be handed over to the vendor. */
  readonly onContinue: () => Promise<unknown> | void;
}

/**
 * Tells the customer that a partner will check their identity document before they are handed
 * over to the partner's own experience. One continue button, answered once per tap.
 */
export function ConfirmVendorExperienceComponent({
  onContinue,
}: ConfirmVendorExperienceComponentProps) {
  const [submitting, setSubmitting] = useState(false);
  const continueLabel = gettext('senderDataImport.vendorExperience.continueButton', 'Continue');
  const press = useCallback(async () => {
    if (submitting) return;
    setSubmitting(true);
    try {
      await onContinue();
    } finally {
      setSubmitting(false);
    }
  }, [onContinue, submitting]);

  return (
    <View testID="confirm-vendor-experience">
      <Header
        title={gettext(
          'senderDataImport.vendorExperience.title',
          'Verify your identity with our partner',
        )}
        subtitle={gettext(
          'senderDataImport.vendorExperience.body',
          'Our partner will ask you to take a photo of your ID. You’ll come back to Kesmar when it’s done.',
        )}
      />
      <View style={styles.buttons}>
        <PrimaryButton
          testID="confirm-vendor-experience-continue"
          accessibilityLabel={continueLabel}
          instrumentationSource="ConfirmVendorExperience"
          disabled={submitting}
          onClick={() => void press()}
        >
          {continueLabel}
        </PrimaryButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: tokens.spaceLg },
});
