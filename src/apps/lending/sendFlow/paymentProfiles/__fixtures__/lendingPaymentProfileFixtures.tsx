/*
 * Builds the saved methods, the fake bootstrap and the provider tree that the lending card tests
 * render in. The fake api holds its profiles in one mutable list, so a deletion, or a push by a
 * test, shows up at the next getPaymentProfiles call. The provider tree wraps a screen in that api
 * and comes with the mocks through which a test sees events, errors and messages.
 */
import { Corridor } from '@kesmar/datatypes';
import { type ReactNode } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { BankPaymentProfile } from '@api/models/payment/BankPaymentProfile';
import { CardPaymentProfile } from '@api/models/payment/CardPaymentProfile';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { AppStateHolder } from '@apps/root/appShell';
import { MessagingContext, type MessagingContextValue } from '@components/messaging';
import { AppContext, useAppContext } from '@libs/app';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

/**
 * The expiry is 1 January 2099 (month 0 is January), far enough ahead for the card to count as
 * unexpired. The cast lets the fixture give just these fields.
 */
export function debitCard(id: string, cardLastFour: string): CardPaymentProfile {
  return CardPaymentProfile.with({
    id,
    cardLastFour,
    method: 'DEBIT',
    cardType: 'DEBIT',
    cardProvider: 'VISA',
    cardExpiry: new Date(Date.UTC(2099, 0, 1)),
  } as never);
}

export const creditCard = CardPaymentProfile.with({
  id: 'pp-credit-9',
  cardLastFour: '9999',
  method: 'CREDIT',
  cardType: 'CREDIT',
  cardProvider: 'VISA',
  cardExpiry: new Date(Date.UTC(2099, 0, 1)),
} as never);

/**
 * With the credit card above, a method the debit card list has to leave out.
 */
export const bankAccount = BankPaymentProfile.with({
  id: 'pp-bank-7',
  accountLastFour: '7777',
  method: 'BANK',
} as never);

/** A US sender's saved methods, held in one list as the bootstrap holds them. */
export function fakeApi(profiles: PaymentProfile[]) {
  // Copied, so deletions and pushes don't alter the caller's array.
  const list = [...profiles];
  const deletePaymentProfile = jest.fn(async (id: string) => {
    // An unknown id changes nothing. The check on -1 matters because splice(-1, 1) would remove
    // the last profile.
    const index = list.findIndex((profile) => profile.id === id);
    if (index !== -1) list.splice(index, 1);
  });
  const api = {
    corridor: Corridor.deserialize('USA-MEX')!,
    corridorConfig: null,
    // Hands out the live list rather than a copy, so whoever holds it sees later changes.
    getPaymentProfiles: () => list,
    getPaymentProfile: (id: string) => list.find((profile) => profile.id === id),
    getSubdivisions: () => [],
    getSender: () => null,
    deletePaymentProfile,
  } as unknown as BootstrappedApiImpl;
  return { api, list, deletePaymentProfile };
}

/**
 * Replaces onError and keeps the rest of the surrounding context, which is why it is drawn inside
 * AppStateHolder.
 */
function WithOnError({ onError, children }: { onError: jest.Mock; children: ReactNode }) {
  const context = useAppContext();
  return <AppContext.Provider value={{ ...context, onError }}>{children}</AppContext.Provider>;
}

/** The providers the app mounts around a lending card screen, with their effects recorded. */
export function lendingProviders(api: BootstrappedApiImpl, pilot: Pilot = {}) {
  const { appUel } = createRecordingAppUel();
  // A spy still calls the real method, so the recording appUel keeps working while its calls can
  // be inspected.
  const interactions = jest.spyOn(appUel, 'logAppUserInteraction');
  const views = jest.spyOn(appUel, 'logViewedScreen');
  const onError = jest.fn();
  const setMessage = jest.fn();
  const messaging: MessagingContextValue = {
    message: undefined,
    setMessage,
    clearMessage: jest.fn(),
    messagingBottomInset: 0,
    setMessagingBottomInset: jest.fn(),
  };
  // The mocks are made outside this component, so redrawing it keeps the same ones and their
  // recorded calls.
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <AppStateHolder>
        <WithOnError onError={onError}>
          <AppUelContext.Provider value={appUel}>
            <MessagingContext.Provider value={messaging}>
              <PilotContext.Provider value={pilot}>
                <BootstrappedApiProvider bootstrappedApi={api}>{children}</BootstrappedApiProvider>
              </PilotContext.Provider>
            </MessagingContext.Provider>
          </AppUelContext.Provider>
        </WithOnError>
      </AppStateHolder>
    );
  }
  return { Wrapper, interactions, views, onError, setMessage };
}
