/*
 * Runs each wallet marketing logger through the real hook and checks the event that reaches
 * `MarketingEvents.lead`. A test renders the hook over a small fake API, calls one logger, then
 * waits for the spy held in `lead`. A customer profile has to be set before rendering, because the
 * hook reads its values while it renders and the loggers reuse them.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { clearCustomerProfile, setCustomerProfile } from '@appData';
import { Corridor } from '@kesmar/datatypes';
import {
  ActivatedSurgoEvent,
  CardOrderEvent,
  KycFlowStartedEvent,
  MarketingEvents,
  WalletBalanceViewedEvent,
} from '@libs/marketing';

import { type SovMarketingEvents, useSovMarketingEvents } from '.';

/** The three things of the bootstrapped API that the events read. */
function bootstrappedApi(email: string | undefined, language: string) {
  return {
    corridor: Corridor.deserialize('USA-MEX'),
    getSender: () => (email === undefined ? undefined : { email }),
    language,
  } as unknown as BootstrappedApiImpl;
}

function renderEvents(api: BootstrappedApiImpl) {
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <BootstrappedApiProvider bootstrappedApi={api}>{children}</BootstrappedApiProvider>
  );
  return renderHook(() => useSovMarketingEvents(), { wrapper }).result.current;
}

let lead: jest.SpyInstance;
beforeEach(() => {
  lead = jest.spyOn(MarketingEvents, 'lead').mockReturnValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The profile outlives a test: left in place, user id 1000001 would turn up in a later test that
  // expects none.
  clearCustomerProfile();
});

async function onlyLead(): Promise<Record<string, unknown>> {
  // A logger returns before its dynamic import of the marketing library resolves, so the call has
  // to be waited for.
  await waitFor(() => expect(lead).toHaveBeenCalledTimes(1));
  return lead.mock.calls[0]![0] as Record<string, unknown>;
}

describe('useSovMarketingEvents', () => {
  it.each<[keyof SovMarketingEvents, unknown]>([
    ['logKycFlowStartedEvent', KycFlowStartedEvent],
    ['logCardOrderEvent', CardOrderEvent],
    ['logActivatedSurgoEvent', ActivatedSurgoEvent],
    ['logWalletBalanceViewedEvent', WalletBalanceViewedEvent],
  ])('%s leads the wallet event of the customer', async (name, EventClass) => {
    setCustomerProfile({ userId: '1000001' });
    renderEvents(bootstrappedApi('maria.sandoval@example.com', 'es'))[name]();

    const event = await onlyLead();
    expect(event).toBeInstanceOf(EventClass as new () => unknown);
    // The corridor is an object, so it is replaced by its text before the fields are compared.
    expect({ ...event, corridor: String(event.corridor) }).toEqual({
      userId: '1000001',
      marketingProductType: 'sov',
      corridor: 'USA-MEX',
      email: 'maria.sandoval@example.com',
      lang: 'es',
    });
  });

  it('sends the empty user id, a null e-mail and "en" when they are not known', async () => {
    // The missing sender becomes null through `??`; the language falls back through `||`, which
    // also replaces a blank one.
    renderEvents(bootstrappedApi(undefined, '')).logCardOrderEvent();

    expect(await onlyLead()).toMatchObject({ userId: '', email: null, lang: 'en' });
  });
});
