import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { useBootstrappedAppContext } from '@api/bootstrapped/context/BootstrappedApiContext';
import { type PaymentProfileType } from '@api/models/payment/PaymentProfileType';
import { Header } from '@components/headers';
import { SelectButton } from '@components/kit/selection';
import { useMessaging } from '@components/messaging';
import { Navbar } from '@components/navbar';
import { Spinner } from '@components/spinners';
import { TextContent } from '@components/text';
import { spaceMd } from '@components/tokens';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';

import { AppWrapper } from '../AppWrapper';
import { EditPaymentProfile } from './EditPaymentProfile';
import { NewPaymentProfileForm } from './NewPaymentProfileForm';
import { getPaymentTypeText, useDynamicPaymentProfileTypes } from './paymentTypes';
import { PaymentTypeChooserDialog } from './PaymentTypeChooserDialog';

export interface AddOrEditPaymentMethodMobileAppProps {
  /** The corridor's API is not ready yet. */
  readonly loading: boolean;
  /** Why the corridor's bootstrap failed, or none. */
  readonly topLevelError: Error | null;
  /** Runs the corridor's start-up again. */
  readonly reinit: () => void;
  /** The saved profile to edit; none to add one. */
  readonly paymentProfileId?: string | null;
  /** The three-letter code of the country chosen for a new profile; none for the send country. */
  readonly selectedCountry?: string | null;
}

function AddPaymentMethod({
  api,
  selectedCountry,
  onSaved,
}: {
  readonly api: BootstrappedApiImpl;
  readonly selectedCountry: string | null;
  readonly onSaved: (message: string) => void;
}) {
  const { paymentTypes, loading } = useDynamicPaymentProfileTypes({ selectedCountry, api });
  const [type, setType] = useState<PaymentProfileType | null>(null);
  // The page opens on the choice of a type; closed without one, the field reopens it.
  const [choosing, setChoosing] = useState(true);
  const countryCode = selectedCountry ?? api.corridor.source.iso3Code;
  if (loading) return <Spinner />;
  const fieldText = type
    ? getPaymentTypeText(type, countryCode)
    : gettext('accountSettings.addPaymentMethod.chooseType', 'Choose a payment method type');
  return (
    <>
      <Header
        level={1}
        title={gettext('accountSettings.addPaymentMethod.title', 'Add payment method')}
      />
      <SelectButton
        onClick={() => setChoosing(true)}
        active={choosing}
        accessibilityLabel={gettext(
          'accountSettings.addPaymentMethod.typeFieldLabel',
          'Payment method type: {type}',
          { type: fieldText },
        )}
        style={styles.field}
        testID="payment-type-field"
      >
        <TextContent>{fieldText}</TextContent>
      </SelectButton>
      {type ? (
        <NewPaymentProfileForm
          key={type}
          api={api}
          type={type}
          countryCode={countryCode}
          onSaved={onSaved}
        />
      ) : null}
      {choosing ? (
        <PaymentTypeChooserDialog
          paymentTypes={paymentTypes}
          selectedCountry={selectedCountry}
          onChoose={(chosen) => {
            setType(chosen);
            setChoosing(false);
          }}
          onClose={() => setChoosing(false)}
        />
      ) : null}
    </>
  );
}

/**
 * The page that adds a payment method (in the country chosen before, when one was) or edits a
 * saved one. Adding starts with the type chooser, then the chosen type's form; a saved or deleted
 * method shows a note and the page goes back.
 */
export function AddOrEditPaymentMethodMobileApp({
  loading,
  topLevelError,
  reinit,
  paymentProfileId,
  selectedCountry,
}: AddOrEditPaymentMethodMobileAppProps) {
  const { api } = useBootstrappedAppContext();
  const pilot = usePilot();
  const messaging = useMessaging();
  const editing = typeof paymentProfileId === 'string' && paymentProfileId !== '';
  const done = (message: string) => {
    messaging.setMessage({ text: message, position: 'bottom' });
    pilot.back?.();
  };
  const title = editing
    ? gettext('accountSettings.editPaymentProfile.navbarTitle', 'Payment method')
    : gettext('accountSettings.addPaymentMethod.title', 'Add payment method');
  let body = null;
  if (api && editing) {
    body = <EditPaymentProfile api={api} paymentProfileId={paymentProfileId} onDone={done} />;
  } else if (api) {
    body = <AddPaymentMethod api={api} selectedCountry={selectedCountry ?? null} onSaved={done} />;
  }
  return (
    <AppWrapper
      navbar={<Navbar title={title} onBack={pilot.back} />}
      loading={loading || (!topLevelError && !api)}
      topLevelError={topLevelError}
      reinit={reinit}
      testID="AddOrEditPaymentMethodMobileApp"
    >
      {body}
    </AppWrapper>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: spaceMd },
});
