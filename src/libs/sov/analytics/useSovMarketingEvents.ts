import { useMemo } from 'react';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import type { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { getCustomerProfile } from '@appData';
import type { SimpleCorridor } from '@kesmar/datatypes';

import { reportAnalyticsFailure } from './reportAnalyticsFailure';

export interface SovMarketingEvents {
  readonly logKycFlowStartedEvent: () => void;
  readonly logCardOrderEvent: () => void;
  readonly logActivatedSurgoEvent: () => void;
  readonly logWalletBalanceViewedEvent: () => void;
}

type SovLeadEventName =
  'KycFlowStartedEvent' | 'CardOrderEvent' | 'ActivatedSurgoEvent' | 'WalletBalanceViewedEvent';

interface LeadValues {
  readonly userId: string;
  readonly corridor: SimpleCorridor;
  readonly email: string | null;
  readonly language: string;
}

const DEFAULT_LANGUAGE = 'en';

function leadValuesOf(api: BootstrappedApiImpl): LeadValues {
  return {
    userId: getCustomerProfile()?.userId ?? '',
    corridor: api.corridor.toSimpleCorridor(),
    email: api.getSender()?.email ?? null,
    language: api.language || DEFAULT_LANGUAGE,
  };
}

/**
 * Hands the event to the marketing router alone: it carries the customer's e-mail address, so it
 * is never logged. The marketing library loads with the first event, not with the wallet.
 */
async function sendLead(eventName: SovLeadEventName, values: LeadValues): Promise<void> {
  const marketing = await import('@libs/marketing');
  const EventClass = marketing[eventName];
  marketing.MarketingEvents.lead(
    new EventClass(
      values.userId,
      marketing.MarketingProductType.SOV,
      values.corridor,
      values.email,
      values.language,
    ),
  );
}

const doNothing = () => undefined;

/**
 * The wallet's marketing events, built from the signed-in customer and the bootstrapped corridor.
 * Without a bootstrapped corridor there is nothing to attribute an event to, and none is sent.
 */
export function useSovMarketingEvents(): SovMarketingEvents {
  const { api } = useBootstrappedAppContext();

  return useMemo(() => {
    if (api === undefined) {
      return {
        logKycFlowStartedEvent: doNothing,
        logCardOrderEvent: doNothing,
        logActivatedSurgoEvent: doNothing,
        logWalletBalanceViewedEvent: doNothing,
      };
    }
    const values = leadValuesOf(api);
    const log = (eventName: SovLeadEventName) => () => {
      sendLead(eventName, values).catch((caught: unknown) =>
        reportAnalyticsFailure('A marketing event', caught),
      );
    };
    return {
      logKycFlowStartedEvent: log('KycFlowStartedEvent'),
      logCardOrderEvent: log('CardOrderEvent'),
      logActivatedSurgoEvent: log('ActivatedSurgoEvent'),
      logWalletBalanceViewedEvent: log('WalletBalanceViewedEvent'),
    };
  }, [api]);
}
