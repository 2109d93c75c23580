import { GraphQLError } from 'graphql';

import referralRewards from '../fixtures/referralRewards.json';
import shareConfigs from '../fixtures/referralShareConfigs.json';
import { type SandboxCustomer } from '../store';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

interface Money {
  readonly amount: string;
  readonly currency: string;
}

interface CustomerReferralRewards {
  readonly referralCap?: number;
  readonly successfulReferralsCount?: number;
  readonly accountCreditTotal?: Money;
}

interface ShareChannel {
  readonly channelId: string;
  readonly title: string;
  readonly message: string;
  readonly url: string;
}

interface ShareConfig {
  readonly utmCampaign: string | null;
  readonly imageCaption: string | null;
  readonly shouldShowLearnMore: boolean;
  readonly detailsUrl: string | null;
  readonly shareChannels: readonly ShareChannel[];
  readonly defaultShareChannel: ShareChannel | null;
}

const REWARDS: Readonly<Record<string, CustomerReferralRewards | undefined>> =
  referralRewards.customers;
const SHARE_CONFIGS: Readonly<Record<string, ShareConfig | undefined>> = shareConfigs.customers;
const DEFAULT_SHARE_CONFIG: ShareConfig = shareConfigs.default;
const LAUNCH_LOCATIONS: ReadonlySet<string> = new Set(shareConfigs.launchLocations);

function ownEntry<T>(record: Readonly<Record<string, T | undefined>>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

function rewardsOf(customer: SandboxCustomer): CustomerReferralRewards {
  return ownEntry(REWARDS, customer.id) ?? {};
}

/**
 * The referral programme as the signed-in customer stands in it: the cap, what their referrals
 * have earned and the invitation's channels with their personal link. The customer resolved under
 * `KesmarCustomer` is only ever the token's own (the `customer` query answers no other), and its
 * rewards are looked up by that customer's id.
 */
export const referralRewardsResolvers = {
  Query: {
    // The cap is the customer's whatever the corridor: the app asks with empty codes when it
    // knows none, which is no reason to refuse.
    referralConfig: (_root: unknown, _args: unknown, context: GantrixContext) => {
      const customer = sessionCustomer(context);
      return { referralCap: rewardsOf(customer).referralCap ?? referralRewards.defaultReferralCap };
    },
    referralShareConfig: (
      _root: unknown,
      { input }: { input: { launchLocation: string; restrictedCustomer: boolean } },
      context: GantrixContext,
    ): ShareConfig => {
      const customer = sessionCustomer(context);
      if (!LAUNCH_LOCATIONS.has(input.launchLocation)) {
        const message = 'launchLocation is not a known launch location';
        throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', message } });
      }
      const config = ownEntry(SHARE_CONFIGS, customer.id) ?? DEFAULT_SHARE_CONFIG;
      // A customer who may not refer yet is shown the programme but given no link to share.
      if (input.restrictedCustomer) {
        return { ...config, shareChannels: [], defaultShareChannel: null };
      }
      return config;
    },
  },
  KesmarCustomer: {
    referralRewards: ({ id }: { id: string }, _args: unknown, context: GantrixContext) => {
      const customer = sessionCustomer(context);
      if (customer.id !== id) return null;
      const rewards = rewardsOf(customer);
      return {
        successfulReferralsCount: rewards.successfulReferralsCount ?? 0,
        accountCredit: { total: rewards.accountCreditTotal ?? null },
      };
    },
  },
};
