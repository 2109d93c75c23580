import { ScrollView, StyleSheet } from 'react-native';

import { useBootstrappedApi } from '@api/bootstrapped/context/BootstrappedApiContext';
import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type BootstrappedScreenProps } from '@apps/root/navigation/screenWrappers';
import { ButtonAppearance, StandardButton, StandardButtonVariant } from '@components/buttons';
import { Container } from '@components/container';
import { FeatureWell, FeatureWellVariant } from '@components/featureWell';
import { MobileLoadingScreen } from '@components/loadingScreen';
import { Navbar } from '@components/navbar';
import { TextContent } from '@components/text';
import { spaceMd } from '@components/tokens';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';

import { NewBankAccount } from './NewBankAccount';

export type NewPaymentProfileMobileAppProps = BootstrappedScreenProps;

/**
 * Adding a way to pay outside the send flow, as decided for this screen:
 *
 * - It adds a bank account of the corridor's send country, the one kind of way to pay whose form
 *   the app has (`NewBankAccount`: the bank form, the account kind and the holder's address), and
 *   only where the corridor takes bank payments. With one kind there is nothing to choose, so the
 *   screen opens on its form; a kind gains a place here once its form exists. Elsewhere the
 *   screen says that nothing can be added here and that the way to pay is chosen in the send flow.
 * - The account is saved to the customer's ways to pay (origin ACCOUNT_SETTING) and nowhere else:
 *   no transfer is being built, so nothing goes into the send flow's store, no risk is assessed
 *   and no bank link is offered. A saved account shows a toast and the screen closes.
 * - While the corridor's API loads the loading screen shows; a failed bootstrap offers Retry.
 */
export function NewPaymentProfileMobileApp({
  loading,
  topLevelError,
  reinit,
}: NewPaymentProfileMobileAppProps) {
  const { back } = usePilot();
  const close = () => back?.();
  let body;
  if (topLevelError) body = <LoadError onRetry={reinit} />;
  else if (loading) body = <MobileLoadingScreen />;
  else body = <AddPaymentProfile onDone={close} />;
  return (
    <Container style={styles.screen} testID="new-payment-profile">
      <Navbar onBack={back} />
      {body}
    </Container>
  );
}

function AddPaymentProfile({ onDone }: { readonly onDone: () => void }) {
  const api = useBootstrappedApi();
  const country = api.corridor.source;
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {api.getAllSupportedPaymentMethods().has(PaymentMethod.BANK) ? (
        <NewBankAccount api={api} onSaved={onDone} />
      ) : (
        <FeatureWell icon="info" testID="new-payment-profile-unavailable">
          <TextContent>
            {gettext('newPaymentProfile.unavailable.title', 'Nothing to add here')}
          </TextContent>
          <TextContent>
            {gettext(
              'newPaymentProfile.unavailable.text',
              'Bank accounts can’t be added for {country}. You can choose how to pay when you send money.',
              { country: country.name },
            )}
          </TextContent>
        </FeatureWell>
      )}
    </ScrollView>
  );
}

function LoadError({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <Container style={styles.content}>
      <FeatureWell variant={FeatureWellVariant.DANGER} icon="alert">
        <TextContent>
          {gettext('newPaymentProfile.loadError.title', 'We couldn’t load your ways to pay')}
        </TextContent>
        <TextContent>
          {gettext('newPaymentProfile.loadError.text', 'Check your connection and try again.')}
        </TextContent>
      </FeatureWell>
      <StandardButton
        variant={StandardButtonVariant.INFO}
        appearance={ButtonAppearance.HOLLOW}
        onClick={onRetry}
        style={styles.retry}
        testID="new-payment-profile-retry"
      >
        {gettext('common.button.retry', 'Retry')}
      </StandardButton>
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: spaceMd },
  retry: { marginTop: spaceMd },
});
