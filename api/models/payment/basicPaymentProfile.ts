import { type ModelClass, Serializable } from '@libs/serializable';

import { type BasicType, fromBasicType, toBasicType } from '../basicType';

import { type PaymentProfile } from './PaymentProfile';
import { paymentProfileClassOf } from './paymentProfileClasses';
import { ThreeDSAuthentication } from './ThreeDSAuthentication';

/** A payment profile as the store keeps it: its fields, its `type` and no secret. */
export type BasicPaymentProfile = BasicType & {
  readonly id?: string | number | null;
  readonly type?: string | null;
};

/**
 * App-only members that say how a profile pays and hold nothing secret. The open-banking bank
 * the customer picked is one: without it the record would come back as a profile with no bank.
 */
const PLAIN_APP_ONLY_MEMBERS = [
  'applePayMethod',
  'googlePayMethod',
  'isRegisteredInCurrentFlow',
  'provider',
];

/**
 * Secrets a profile holds until the request that needs them is sent. A wallet token is kept in
 * the record only as the fact that there is one.
 */
const SECRET_MEMBERS: Readonly<Record<string, string | undefined>> = {
  // That a CVV came with a card still matters: a card saved with one needs no CVV check.
  cardCvv: 'hasCardCvv',
  cardNumber: undefined,
  applePayToken: 'hasApplePayToken',
  googlePayToken: 'hasGooglePayToken',
};

/**
 * A profile record with its secrets taken out, for a record that did not come from
 * `toBasicPaymentProfile` (a screen's payload) and is about to be kept.
 */
export function withoutPaymentProfileSecrets(record: BasicPaymentProfile): BasicPaymentProfile {
  const plain: Record<string, unknown> = { ...record };
  for (const [secret, presence] of Object.entries(SECRET_MEMBERS)) {
    if (!Object.hasOwn(plain, secret)) continue;
    if (presence !== undefined) plain[presence] = plain[secret] !== null;
    delete plain[secret];
  }
  return plain;
}

/** The plain record of a profile of any type: its fields, its `type`, never its secrets. */
export function toBasicPaymentProfile(profile: PaymentProfile): BasicPaymentProfile {
  const members = profile as unknown as Record<string, unknown>;
  const basic: Record<string, unknown> = { ...toBasicType(profile), type: profile.type };
  for (const name of PLAIN_APP_ONLY_MEMBERS) {
    if (name in profile && members[name] !== undefined) basic[name] = members[name];
  }
  for (const [secret, presence] of Object.entries(SECRET_MEMBERS)) {
    if (presence !== undefined && secret in profile) basic[presence] = members[secret] !== null;
  }
  // A new card waiting for 3-D Secure has no id yet: the wait is all that says it was saved, and
  // the send flow's steps read it from the store.
  // Its page is kept in the card service's own form, which the 3-D Secure window reads back; a
  // wait read back from the store holds that form already.
  const wait = members.threeDSAuthentication;
  if (wait instanceof ThreeDSAuthentication) {
    const action: unknown = wait.actionRequired;
    basic.threeDSAuthentication = {
      actionRequired: action instanceof Serializable ? action.serialize() : action,
      registrationId: wait.registrationId,
    };
  }
  return basic;
}

/** The profile model of a plain record again; null without a record or a known type. */
export function toPaymentProfile(
  record: BasicPaymentProfile | null | undefined,
): PaymentProfile | null {
  if (!record || typeof record.type !== 'string') return null;
  const cls = paymentProfileClassOf(record.type);
  if (!cls) return null;
  const model = fromBasicType(cls as ModelClass<PaymentProfile>, record);
  const appOnly: Record<string, unknown> = {};
  for (const name of PLAIN_APP_ONLY_MEMBERS) {
    if (name in model && record[name] !== undefined) appOnly[name] = record[name];
  }
  return model.with(appOnly);
}
