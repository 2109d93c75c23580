import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '@apps/help';
import { PrimaryButton } from '@components/buttons';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';

import { type PolicyStepScreenProps } from '../../PolicyStepScreenProps';
import { useDocumentUploadUrl } from './useDocumentUploadUrl';
import { useVendorHandOff } from './useVendorHandOff';
import { isVendorFlowCompleted } from './vendorExperienceRedirect';

interface HandOffProps {
  readonly submit: () => Promise<void>;
}

const styles = StyleSheet.create({
  stalled: { flex: 1, justifyContent: 'center', alignItems: 'stretch', gap: 16 },
});

/**
 * The hand-off that did not happen: the address could not be had, the browser could not open it,
 * or the customer closed the vendor's pages. A new attempt asks for a new address, as a new
 * screen would.
 */
function HandOffStalled({ onRetry }: { readonly onRetry: () => void }) {
  const retry = gettext('policyFlow.vendorExperience.retryButton', 'Try again');
  return (
    <View style={styles.stalled} testID="vendor-experience-stalled">
      <TextContent accessibilityRole="alert">
        {gettext(
          'policyFlow.vendorExperience.stalledMessage',
          'We couldn’t finish the check with our partner. Please try again.',
        )}
      </TextContent>
      <PrimaryButton onClick={onRetry} accessibilityLabel={retry} testID="vendor-experience-retry">
        {retry}
      </PrimaryButton>
    </View>
  );
}

/** Asks for the vendor's start address and hands the customer over to the vendor. */
function VendorHandOff({ submit, onRetry }: HandOffProps & { readonly onRetry: () => void }) {
  const { documentUrl, failed } = useDocumentUploadUrl();
  const { stalled } = useVendorHandOff(documentUrl, submit);
  // An answer without an address will not be followed by one either.
  const noAddress = documentUrl === undefined;
  return failed || stalled || noAddress ? <HandOffStalled onRetry={onRetry} /> : <LoadingSpinner />;
}

/** The vendor already handed the customer back to this page: the step is submitted at once. */
function VendorHandedBack({ submit }: HandOffProps) {
  useVendorHandOff('', submit);
  return <LoadingSpinner />;
}

/**
 * The vendor step's screen: only a spinner while the vendor's pages are open over the app. On the
 * web the vendor may have sent the customer back to the web site, which reopens the send flow
 * with the completion flag: the screen then submits the step at once, without a new session.
 * Should the hand-off stall, the customer is told and may start a new one.
 */
export function VendorExperienceScreen({ submit }: PolicyStepScreenProps) {
  const [handedBack] = useState(() => !OstrelPlatform.isNativeApp() && isVendorFlowCompleted());
  const [attempt, setAttempt] = useState(0);
  if (handedBack) return <VendorHandedBack submit={submit} />;
  return (
    <VendorHandOff key={attempt} submit={submit} onRetry={() => setAttempt((count) => count + 1)} />
  );
}
