import { type RecipientPaymentConfig } from '@api/models/merchandising';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { PaymentProfile } from '@api/models/payment/PaymentProfile';
import { isStubPaymentMethod } from '@api/models/payment/PaymentProfileType';
import { type ProductType } from '@api/responses/bootstrap/ProductType';

/** The way to pay offered first for a recipient: a method, and a profile when one fits. */
export interface SavedPayInState {
  readonly paymentMethod?: PaymentMethod;
  readonly paymentProfile?: PaymentProfile;
}

/** What the lookup reads of the bootstrapped API. */
export interface SavedPayInStateApi {
  readonly productMerchandisingApi: {
    getRecipientPaymentConfig(recipientId: string): Promise<RecipientPaymentConfig>;
  };
  getPaymentMethods(productType: ProductType): PaymentMethod[];
  getPaymentProfiles(): PaymentProfile[];
}

function findSavedProfile(
  api: SavedPayInStateApi,
  profileId: string | null | undefined,
  methods: readonly PaymentMethod[],
): PaymentProfile | undefined {
  if (profileId === undefined || profileId === null || profileId === '') return undefined;
  return api
    .getPaymentProfiles()
    .find(
      (profile) =>
        profile.id !== undefined &&
        profile.id !== null &&
        String(profile.id) === profileId &&
        profile.method !== null &&
        methods.includes(profile.method),
    );
}

/**
 * What the recipient was last paid with, as far as the product still takes it. A stub method
 * (paid without a saved profile) comes with a new profile of its kind; a saved profile only
 * when the product takes its method; else the bare method when the product takes it. Profiles
 * are left out unless `includeProfile` asks for them. A failing fetch of the recipient's
 * configuration is passed on to the caller.
 */
export async function getSavedPayInStateForRecipient(
  api: SavedPayInStateApi,
  recipientId: string | null | undefined,
  productType: ProductType | null | undefined,
  recipientPaymentConfig: RecipientPaymentConfig | null | undefined,
  includeProfile: boolean,
): Promise<SavedPayInState> {
  if (!recipientId || !productType) return {};
  const config =
    recipientPaymentConfig ??
    (await api.productMerchandisingApi.getRecipientPaymentConfig(recipientId));
  const methods = api.getPaymentMethods(productType);
  const configuredMethod = config.paymentMethod;

  if (includeProfile && isStubPaymentMethod(configuredMethod)) {
    const method = configuredMethod as PaymentMethod;
    const paymentProfile = PaymentProfile.create(method);
    return paymentProfile ? { paymentMethod: method, paymentProfile } : { paymentMethod: method };
  }

  const savedProfile = findSavedProfile(api, config.paymentProfileId, methods);
  if (savedProfile?.method) {
    return includeProfile
      ? { paymentMethod: savedProfile.method, paymentProfile: savedProfile }
      : { paymentMethod: savedProfile.method };
  }

  const knownMethod = methods.find((method) => method === configuredMethod);
  return knownMethod ? { paymentMethod: knownMethod } : {};
}
