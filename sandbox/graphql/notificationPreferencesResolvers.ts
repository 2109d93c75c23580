import notificationPreferences from '../fixtures/notificationPreferences.json';
import { type SandboxCustomer } from '../store';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

interface NotificationPreference {
  shouldShow: boolean;
  isEnabled: boolean;
}

interface NotificationPreferences {
  accountTakeOverSMS: NotificationPreference;
  marketing: {
    sms: NotificationPreference;
    push: NotificationPreference;
    email: NotificationPreference;
  };
}

interface UpdateArgs {
  notificationPreferences: { isEnabled: boolean };
}

type PreferenceOf = (preferences: NotificationPreferences) => NotificationPreference;

const FIXTURE: {
  readonly default: NotificationPreferences;
  readonly customers: Readonly<Record<string, NotificationPreferences | undefined>>;
} = notificationPreferences;

/**
 * Each customer's preferences as changed since the last reset. A reset seeds the store's customers
 * afresh, so the changes of the customers it replaced are forgotten with them.
 */
const changedPreferences = new WeakMap<SandboxCustomer, NotificationPreferences>();

/** The customer's preferences: the fixture's entry for them, else the fixture's default. */
function preferencesOf(customer: SandboxCustomer): NotificationPreferences {
  const known = changedPreferences.get(customer);
  if (known) return known;
  const seeded = structuredClone(FIXTURE.customers[customer.id] ?? FIXTURE.default);
  changedPreferences.set(customer, seeded);
  return seeded;
}

/**
 * Changes one preference of the signed-in customer. The service refuses, with `success` false and
 * the preference as it stands, a preference it does not offer the customer (`shouldShow` false);
 * a partial customer, who has no preferences yet, gets no value at all.
 */
function updating(preferenceOf: PreferenceOf) {
  return (
    _root: unknown,
    { notificationPreferences: input }: UpdateArgs,
    context: GantrixContext,
  ) => {
    const customer = sessionCustomer(context);
    if (customer.partial) return { success: false, newValue: null };
    const preference = preferenceOf(preferencesOf(customer));
    if (!preference.shouldShow) return { success: false, newValue: { ...preference } };
    preference.isEnabled = input.isEnabled;
    return { success: true, newValue: { ...preference } };
  };
}

/** The customer's notification preferences, read and changed for the signed-in customer only. */
export const notificationPreferencesResolvers = {
  KesmarCustomer: {
    notificationPreferences: ({ id }: { id: string }, _args: unknown, context: GantrixContext) => {
      const customer = sessionCustomer(context);
      return customer.id === id ? structuredClone(preferencesOf(customer)) : null;
    },
  },
  Mutation: {
    updateAtoSMSNotificationPreferences: updating((preferences) => preferences.accountTakeOverSMS),
    updateMarketingPushNotificationPreferences: updating(
      (preferences) => preferences.marketing.push,
    ),
    updateMarketingEmailNotificationPreferences: updating(
      (preferences) => preferences.marketing.email,
    ),
    updateMarketingSMSNotificationPreferences: updating((preferences) => preferences.marketing.sms),
  },
};
