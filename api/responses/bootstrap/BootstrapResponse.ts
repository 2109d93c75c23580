import { Corridor } from '@kesmar/datatypes';

import { Destination, type PaymentProfile, Recipient, RecipientAccount } from '@api/models';
import { type UXMessageMapObject, UXMessageMapObjectDescriptor } from '@api/models/uxMessage';
import {
  arrayOf,
  type Deserializer,
  deserialize,
  mapWithValuesOf,
  type ModelValues,
  property,
  Serializable,
} from '@libs/serializable';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { ApplePayConfig } from './ApplePayConfig';
import { CorridorConfig } from './CorridorConfig';
import { Customer } from './Customer';
import { CustomerLimitsResponse } from './CustomerLimitsResponse';
import { deserializeWalletsByAppId } from './deserializeWalletsByAppId';
import { DestinationAccountTypeConfig } from './DestinationAccountTypeConfig';
import { DestinationTypeConfig, type DestinationTypeConfigMapImpl } from './DestinationTypeConfig';
import { ExperimentParameters } from './ExperimentParameters';
import { ForexRate } from './ForexRate';
import { hydrate } from './hydrate';
import { PaymentProfilesByType } from './PaymentProfilesByType';
import { preloadImage } from './preloadImage';
import { PricingConfig } from './PricingConfig';
import { Product } from './Product';
import { TransactionDraft } from './TransactionDraft';
import { TransactionLimit } from './TransactionLimit';

type Nullable<T> = T | null;

/**
 * The members that the bootstrapped API changes in place for the life of the corridor. The model
 * is frozen, so they live beside it; every holder of the response sees the change.
 */
interface BootstrapState {
  paymentProfiles: PaymentProfile[];
  messages: Nullable<UXMessageMapObject>;
  customer: Nullable<Customer>;
  destinationTypeConfigs: Nullable<Map<string, DestinationTypeConfig>>;
}

const states = new WeakMap<object, BootstrapState>();

/** Everything the send flow of one corridor starts from, loaded once per corridor. */
export class BootstrapResponse extends Serializable.withFields({
  corridor: property('corridor', Corridor),
  corridorConfig: property('corridor_config', CorridorConfig).defaultsTo(() =>
    CorridorConfig.with(),
  ),
  /** By the `accountType` of a destination. */
  destinationAccountTypeConfigs: property(
    'destination_account_type_configs',
    mapWithValuesOf(DestinationAccountTypeConfig),
  ).defaultsTo(() => new Map()),
  /** By delivery type, in the server's order. */
  destinationTypeConfigs: property(
    'destination_type_configs',
    mapWithValuesOf(DestinationTypeConfig),
  ).defaultsTo(() => new Map()),
  destinations: property('destinations', arrayOf(Destination)).defaultsTo(() => []),
  experimentParameters: property('experiment_parameters', ExperimentParameters).defaultsTo(() =>
    ExperimentParameters.with(),
  ),
  draft: property('draft', TransactionDraft).defaultsTo(() => TransactionDraft.with()),
  /** The default limits, checked before the transfer's own limits are fetched. */
  transactionLimits: property('transaction_limits', arrayOf(TransactionLimit)).defaultsTo(() => []),
  forexRates: property('forex_rates', arrayOf(ForexRate)).defaultsTo(() => []),
  /** The server's UX messages by place. */
  messages: property('messages', UXMessageMapObjectDescriptor).defaultsTo(() => ({})),
  pricingConfigs: property('pricing_configs', arrayOf(PricingConfig)).defaultsTo(() => []),
  recipientAccounts: property('receiver_accounts', arrayOf(RecipientAccount)).defaultsTo(() => []),
  recipients: property('receivers', arrayOf(Recipient)).defaultsTo(() => []),
  customerLimits: property('customer_limits', CustomerLimitsResponse).defaultsTo(() =>
    CustomerLimitsResponse.with(),
  ),
  /** One per product type offered in the corridor. */
  products: property('products', arrayOf(Product)).defaultsTo(() => []),
  applePayConfig: property('apple_pay_config', ApplePayConfig).defaultsTo(null),
  customer: property('customer', Customer).defaultsTo(null),
  /** Read into `paymentProfiles`; not for callers. */
  _paymentProfilesByType: property('payment_profiles', PaymentProfilesByType),
}) {
  /**
   * The customer's saved ways to pay: banks, cards, wallets, Interac, PayTo. The response owns
   * the list; the bootstrapped API adds and replaces profiles in it after saving one.
   */
  get paymentProfiles(): PaymentProfile[] {
    return this.state.paymentProfiles;
  }

  override get messages(): Nullable<UXMessageMapObject> {
    return this.state.messages;
  }

  override set messages(messages: Nullable<UXMessageMapObject>) {
    this.state.messages = messages;
  }

  override get customer(): Nullable<Customer> {
    return this.state.customer;
  }

  override set customer(customer: Nullable<Customer>) {
    this.state.customer = customer;
  }

  override get destinationTypeConfigs(): Nullable<DestinationTypeConfigMapImpl> {
    return this.state.destinationTypeConfigs;
  }

  override set destinationTypeConfigs(configs: Nullable<DestinationTypeConfigMapImpl>) {
    this.state.destinationTypeConfigs = configs;
  }

  /** A copy that owns its own list of payment profiles, holding the same profiles. */
  override with<M extends Serializable>(this: M, values: ModelValues<M>): M {
    const copy = Serializable.prototype.with.call(this, values) as M;
    const source = (this as unknown as BootstrapResponse).state;
    const given = values as Partial<BootstrapState>;
    const target = (copy as unknown as BootstrapResponse).state;
    target.paymentProfiles.push(...source.paymentProfiles);
    if (!Object.hasOwn(given, 'messages')) target.messages = source.messages;
    if (!Object.hasOwn(given, 'customer')) target.customer = source.customer;
    if (!Object.hasOwn(given, 'destinationTypeConfigs')) {
      target.destinationTypeConfigs = source.destinationTypeConfigs;
    }
    return copy;
  }

  /**
   * Reads a bootstrap document: prepares it, reads it field by field, starts loading the
   * destinations' logos and gathers the saved ways to pay.
   */
  static override readonly deserializer: Deserializer<typeof BootstrapResponse> = (cls, wire) => {
    const preventOverwrite = globalStatsigManager.getParameter(
      StatsigParamStore.SEND_FLOW_GENERAL,
      'prevent_bootstrap_overwrite',
    );
    hydrate(wire, !preventOverwrite);
    const response = deserialize(cls, wire, true);
    if (!response) return null;
    for (const destination of response.destinations ?? []) preloadImage(destination.logoUrl);
    const byType = response._paymentProfilesByType;
    response.paymentProfiles.push(
      ...(byType?.bankPaymentProfiles ?? []),
      ...(byType?.cardPaymentProfiles ?? []),
      ...deserializeWalletsByAppId(byType?.walletPaymentProfiles, response.corridor),
      ...(byType?.interacPaymentProfiles ?? []),
      ...(byType?.payToPaymentProfiles ?? []),
    );
    return response;
  };

  private get state(): BootstrapState {
    let state = states.get(this);
    if (!state) {
      state = {
        paymentProfiles: [],
        messages: null,
        customer: null,
        destinationTypeConfigs: null,
      };
      states.set(this, state);
    }
    return state;
  }
}
