import { type PaymentProfile } from './PaymentProfile';
import { type PaymentProfileType } from './PaymentProfileType';

/** A payment profile class looked up before `installPaymentProfileClasses` ran. */
export class PaymentProfileClassesNotInstalledError extends Error {
  override name = 'PaymentProfileClassesNotInstalledError';
}

/** Each type's class: what `PaymentProfile.create` and `createFromType` make. */
export type PaymentProfileClasses = Readonly<Record<PaymentProfileType, typeof PaymentProfile>>;

// The classes extend `PaymentProfile`, so its module cannot name them: the app step's start-up
// hands them in (`installPaymentProfileClasses`).
let classesByType: ReadonlyMap<string, typeof PaymentProfile> | undefined;

/** Hands the classes in; the first table handed in is the one kept. */
export function providePaymentProfileClasses(classes: PaymentProfileClasses): void {
  classesByType ??= new Map(Object.entries(classes));
}

/**
 * The class of a type; undefined for a type that has none. Throws before the classes are handed
 * in, since then no type would have one.
 */
export function paymentProfileClassOf(type: string): typeof PaymentProfile | undefined {
  if (classesByType === undefined) {
    throw new PaymentProfileClassesNotInstalledError(
      `The class of payment profile type ${type} was looked up before installPaymentProfileClasses`,
    );
  }
  return classesByType.get(type);
}
