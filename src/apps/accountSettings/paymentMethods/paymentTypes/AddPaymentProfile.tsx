import { useBootstrappedApi } from '@api/bootstrapped/context/BootstrappedApiContext';
import { type PaymentProfileType } from '@api/models/payment/PaymentProfileType';
import { Header } from '@components/headers';
import { Spinner } from '@components/spinners';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import { gettext } from '@libs/l10n';
import { FormSection } from '@libs/tabrel/form';

import { PaymentMethodTypeButton } from './PaymentMethodTypeButton';
import { useIsHighRiskUsPfpAchUser } from './useIsAchAccountHighRisk';

/** Types a new profile is never made of in the settings: they are set up elsewhere. */
const NEVER_OFFERED: ReadonlySet<PaymentProfileType> = new Set(['INTERAC', 'WALLET']);

/** The types the chooser offers, in order: never a wallet or Interac, no bank account at high risk. */
export function offeredPaymentTypes(
  paymentTypes: readonly PaymentProfileType[],
  isHighRisk: boolean,
): PaymentProfileType[] {
  return paymentTypes.filter(
    (type) => !NEVER_OFFERED.has(type) && !(isHighRisk && type === 'BANK'),
  );
}

export interface AddPaymentProfileProps extends SyncValidationControllerProps {
  readonly onAddPaymentProfile: (type: PaymentProfileType) => void;
  readonly paymentTypes: readonly PaymentProfileType[];
  /** The three-letter code of the country the method is added in; the send country if none. */
  readonly selectedCountry?: string | null;
}

/**
 * The type chooser: "Select a payment method type" over one row per type offered. While the
 * bank-account high-risk check for the country runs, only a spinner shows; a failed check counts
 * as not high risk.
 */
function UnvalidatedAddPaymentProfile({
  onAddPaymentProfile,
  paymentTypes,
  selectedCountry,
}: AddPaymentProfileProps) {
  const api = useBootstrappedApi();
  const country = selectedCountry ?? api.corridor.source.iso3Code;
  const { isHighRisk, loading } = useIsHighRiskUsPfpAchUser(country, paymentTypes);
  if (loading) return <Spinner />;
  return (
    <>
      <Header
        level={4}
        title={gettext(
          'accountSettings.addPaymentProfile.selectMethodTypeTitle',
          'Select a payment method type',
        )}
      />
      <FormSection testID="payment-type-list">
        {offeredPaymentTypes(paymentTypes, isHighRisk).map((type) => (
          <PaymentMethodTypeButton
            key={type}
            type={type}
            country={country}
            onClick={() => onAddPaymentProfile(type)}
          />
        ))}
      </FormSection>
    </>
  );
}

export const AddPaymentProfile = asSyncValidationController(UnvalidatedAddPaymentProfile);
