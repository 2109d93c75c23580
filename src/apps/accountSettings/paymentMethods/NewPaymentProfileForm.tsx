import { Country } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { RequestOrigin } from '@api/cardPayments/RequestOrigin';
import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import {
  paymentMethodToPaymentProfileType,
  type PaymentProfileType,
} from '@api/models/payment/PaymentProfileType';
import { NewBankAccount } from '@apps/sendFlow/paymentMethods/newPaymentProfile';
import { FeatureWell } from '@components/featureWell';
import { TextContent } from '@components/text';
import { useAppContext } from '@libs/app';
import { gettext } from '@libs/l10n';
import { logger } from '@libs/logger';
import { MoneyMovementPayInTemplate } from '@libs/tabrel/templates';

import { NewCard } from './NewCard';
import { useSkemra } from './paymentTypes';

/** The method a new profile of the type is made for: the corridor's own when it takes one. */
export function paymentMethodForType(
  type: PaymentProfileType,
  supported: ReadonlySet<PaymentMethod | string>,
): PaymentMethod | null {
  const offered = [...supported].find(
    (method) => paymentMethodToPaymentProfileType(method) === type,
  );
  if (offered) return offered as PaymentMethod;
  if (type === 'CARD') return PaymentMethod.DEBIT;
  return paymentMethodToPaymentProfileType(type) === type ? (type as PaymentMethod) : null;
}

export interface NewPaymentProfileFormProps {
  readonly api: BootstrappedApiImpl;
  readonly type: PaymentProfileType;
  /** The three-letter code of the country the method is added in. */
  readonly countryCode: string;
  /** Called with the saved note once the profile is saved. */
  readonly onSaved: (message: string) => void;
}

/**
 * The form of a new profile of the chosen type: the server-driven form where the service
 * collects that method's details, the classic bank or card form otherwise, and the classic form
 * as well once the server-driven one has failed to draw. A type with neither says where it can
 * be chosen instead.
 */
export function NewPaymentProfileForm({
  api,
  type,
  countryCode,
  onSaved,
}: NewPaymentProfileFormProps) {
  const { onError } = useAppContext();
  const method = paymentMethodForType(type, api.getAllSupportedPaymentMethods());
  const savedText = gettext('accountSettings.newPaymentProfile.saved', 'Payment method saved');
  const save = async (profile: PaymentProfile, passThrough: boolean) => {
    try {
      await api.savePaymentProfile(profile, RequestOrigin.ACCOUNT_SETTING, passThrough);
      onSaved(savedText);
    } catch (error) {
      onError(error);
    }
  };
  const skemra = useSkemra({ method, onSave: save });
  const country = Country.fromCodeOrCreate(countryCode);

  if (skemra.skemraEnabled && method) {
    return (
      <MoneyMovementPayInTemplate
        country={skemra.country ?? undefined}
        currency={skemra.currency ?? undefined}
        method={method}
        logger={logger}
        onComplete={skemra.onComplete(method)}
        onError={skemra.onError}
      />
    );
  }
  if (type === 'BANK') {
    return <NewBankAccount api={api} country={country} onSaved={() => onSaved(savedText)} />;
  }
  if (type === 'CARD') {
    return <NewCard api={api} country={country} onSaved={() => onSaved(savedText)} />;
  }
  return (
    <FeatureWell icon="info" testID="payment-type-unavailable">
      <TextContent>
        {gettext(
          'accountSettings.newPaymentProfile.unavailable',
          'This payment method can’t be added here. You can choose it when you send money.',
        )}
      </TextContent>
    </FeatureWell>
  );
}
