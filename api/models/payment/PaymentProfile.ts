import { Money } from '@kesmar/datatypes';

import { type ModelValues, property, Serializable, type WireObject } from '@libs/serializable';

import { type PaymentMethod } from './PaymentMethod';
import { paymentProfileClassOf } from './paymentProfileClasses';
import { PaymentProfileOwner } from './PaymentProfileOwner';
import { paymentMethodToPaymentProfileType, type PaymentProfileType } from './PaymentProfileType';

type AppOnlyState = Record<string, unknown>;

/**
 * Members that a profile holds only in the app (a typed card number and CVV, a wallet token, the
 * state of a registration). Models are frozen, so these live beside the instance: forms can fill
 * them, `with` carries them into the copy, and since they are no own properties of the instance
 * neither `serialize`, JSON nor a log ever sees them.
 */
const appOnlyStates = new WeakMap<object, AppOnlyState>();

type IfEquals<X, Y, Then, Else> =
  (<T>() => T extends X ? 1 : 2) extends <T>() => T extends Y ? 1 : 2 ? Then : Else;

type WritableKeys<T> = {
  [K in keyof T]-?: IfEquals<{ [Q in K]: T[K] }, { -readonly [Q in K]: T[K] }, K, never>;
}[keyof T];

/** The app-only members of a profile class: declared fields are read-only, these have setters. */
export type AppOnlyValues<M> = {
  [K in WritableKeys<M> as M[K] extends (...args: never[]) => unknown ? never : K]?: M[K];
};

/** What a profile's `with` takes: declared fields and app-only members. */
export type PaymentProfileValues<M> = ModelValues<M> & AppOnlyValues<M>;

/**
 * The record that makes a payment method usable for one customer; one subclass per
 * `PaymentProfileType`, each setting `type` when made.
 */
export class PaymentProfile extends Serializable.withFields({
  /** The service's id; absent or null until the profile is stored. */
  id: property<string | number>(),
  type: property<PaymentProfileType>(),
  nickname: property<string>(),
  owner: property(PaymentProfileOwner),
  /** The available balance, for the types that have one (wallets). */
  balance: property(Money),
}) {
  get method(): PaymentMethod | null {
    return null;
  }

  /** Whether the profile still waits for the details that make it usable. */
  isFresh(): boolean {
    throw new Error('calling isFresh on generic PaymentProfile');
  }

  /** A new, empty profile for the method; undefined for a value that is no payment method. */
  static create(method: PaymentMethod | string | null | undefined): PaymentProfile | undefined {
    const type = paymentMethodToPaymentProfileType(method);
    if (type === undefined) return undefined;
    return PaymentProfile.createFromType(type).forPaymentMethod(method as PaymentMethod);
  }

  /**
   * A new, empty profile of the class of the type, once the app step's start-up has installed the
   * classes (`installPaymentProfileClasses`).
   */
  static createFromType(type: PaymentProfileType | string): PaymentProfile {
    const cls = paymentProfileClassOf(type);
    if (!cls) throw new Error(`Could not find payment profile constructor: ${type}`);
    return cls.with();
  }

  /**
   * The wire form, so that a profile turned into JSON (to be stored, or by a log) can be read
   * back with `deserialize` and never holds what only the app may hold.
   */
  toJSON(): WireObject {
    return this.serialize();
  }

  /** A copy with the given declared fields and app-only members replaced. */
  override with<M extends Serializable>(this: M, values: PaymentProfileValues<M>): M {
    const copy = Serializable.prototype.with.call(this, values) as M;
    const given = values as Record<string, unknown>;
    const source = (this as unknown as PaymentProfile).appOnlyState();
    const target = (copy as unknown as PaymentProfile).appOnlyState();
    for (const name of Object.keys(target)) {
      target[name] = Object.hasOwn(given, name) ? given[name] : source[name];
    }
    return copy;
  }

  /**
   * This empty profile made for one of the methods that map to its type; the classes that
   * serve more than one method remember which.
   */
  protected forPaymentMethod(_method: PaymentMethod): PaymentProfile {
    return this;
  }

  /** The app-only members of the class with their initial values; a new object each time. */
  protected initialAppOnlyState(): object {
    return {};
  }

  /** The app-only members of this instance, made from their initial values on first use. */
  protected appOnlyState<State extends object = AppOnlyState>(): State {
    let state = appOnlyStates.get(this);
    if (!state) {
      state = this.initialAppOnlyState() as AppOnlyState;
      appOnlyStates.set(this, state);
    }
    return state as State;
  }
}
