import {
  BankPaymentProfile,
  CardPaymentProfile,
  InteracPaymentProfile,
  PaymentMethod,
  PaymentProfile,
  PayToPaymentProfile,
} from '@api/models/payment';
import {
  type PaymentProfileInfo,
  toPaymentMethod,
  type TransferDetails,
} from '@api/responses/transferDetails';

function methodOf(info: PaymentProfileInfo): PaymentMethod | undefined {
  return toPaymentMethod(info.account?.paymentInstrumentType);
}

/**
 * The saved profile the transfer was paid with, found by either of the transfer's ids for it.
 * A saved profile of another way to pay is not it, even with an equal id: ids of different
 * services may meet.
 */
function findSavedProfile(
  info: PaymentProfileInfo,
  method: PaymentMethod,
  savedProfiles: readonly PaymentProfile[],
): PaymentProfile | undefined {
  const ids = [info.uniqueId, info.publicId].filter((id): id is string => Boolean(id));
  if (ids.length === 0) return undefined;
  const type = PaymentProfile.create(method)?.type;
  return savedProfiles.find(
    (profile) =>
      profile.id !== null &&
      profile.id !== undefined &&
      ids.includes(String(profile.id)) &&
      profile.type === type,
  );
}

/** A profile for display only, made of what the transfer's record holds of the way it was paid. */
function buildProfile(info: PaymentProfileInfo, method: PaymentMethod): PaymentProfile | null {
  const empty = PaymentProfile.create(method);
  if (!empty) return null;
  const common = { nickname: info.nickname ?? null, owner: info.owner ?? null };
  const { account } = info;
  if (empty instanceof CardPaymentProfile) {
    return empty.with({
      ...common,
      cardType: method === PaymentMethod.CREDIT ? PaymentMethod.CREDIT : PaymentMethod.DEBIT,
      cardLastFour: account?.lastFour ?? null,
      cardExpiry: account?.cardMetadata?.cardExpiry ?? null,
      cardProvider: account?.cardMetadata?.cardProvider ?? null,
    });
  }
  if (empty instanceof BankPaymentProfile) {
    return empty.with({ ...common, accountLastFour: account?.lastFour ?? null });
  }
  if (empty instanceof InteracPaymentProfile) {
    return empty.with({ ...common, interacId: account?.maskedId ?? null });
  }
  if (empty instanceof PayToPaymentProfile) {
    return empty.with({ ...common, payToId: account?.maskedId ?? null });
  }
  return empty.with(common);
}

/**
 * A profile for display only, made of a record of the way a payment was made (a bulk transfer's
 * has no saved profile to look up). Null when the record names no way to pay this app knows.
 */
export function makeProfileFromPaymentInfo(
  info: PaymentProfileInfo | null | undefined,
): PaymentProfile | null {
  const method = info ? methodOf(info) : undefined;
  return info && method ? buildProfile(info, method) : null;
}

/**
 * The payment profile the transfer's summary shows: the customer's saved profile when it is still
 * among `savedProfiles` (with its current name and logo), else one built from the transfer's own
 * record of the payment. Null when the record names no way to pay this app knows.
 */
export function makeProfileFromDetails(
  details: TransferDetails | null | undefined,
  savedProfiles: readonly PaymentProfile[] = [],
): PaymentProfile | null {
  const info = details?.transfer?.paymentProfile;
  if (!info) return null;
  const method = methodOf(info);
  if (!method) return null;
  return findSavedProfile(info, method, savedProfiles) ?? buildProfile(info, method);
}
