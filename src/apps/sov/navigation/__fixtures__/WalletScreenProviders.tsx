import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { MessagingProvider, ToastMessages } from '@components/messaging';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { CorridorProvider } from '@libs/corridor';
import { corridorOf } from '@libs/corridor/__fixtures__/corridorWrapper';
import { GantrixProvider } from '@libs/gantrix';
import { StatsigProvider } from '@libs/statsig';
import { AppUelContext, type AppUelLoggerBase } from '@libs/uel';

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

export interface WalletScreenProvidersProps {
  readonly appUel: AppUelLoggerBase;
  readonly pilot: Pilot;
  /** The customer's corridor, as "USA-MEX". */
  readonly corridor: string;
  /** The navigation container and what it holds. */
  readonly children: ReactNode;
}

/**
 * The providers the app gives a wallet screen, for tests that draw one outside the app: the
 * app's GraphQL client (which the test sets), the flags, the corridor, the Pilot, the event
 * logger given and the toast, without safe-area insets.
 */
export function WalletScreenProviders({
  appUel,
  pilot,
  corridor,
  children,
}: WalletScreenProvidersProps) {
  return (
    <SafeAreaInsetsContext.Provider value={NO_INSETS}>
      <AppUelContext.Provider value={appUel}>
        <PilotContext.Provider value={pilot}>
          <CorridorProvider initialCorridor={corridorOf(corridor)}>
            <MessagingProvider>
              <GantrixProvider initialAuthToken="test-session">
                <StatsigProvider>{children}</StatsigProvider>
              </GantrixProvider>
              <ToastMessages />
            </MessagingProvider>
          </CorridorProvider>
        </PilotContext.Provider>
      </AppUelContext.Provider>
    </SafeAreaInsetsContext.Provider>
  );
}

/** Where a move into the wallet stack lands in such a test: a screen named "Wallet". */
export function WalletStackStandIn() {
  return <Text testID="wallet-stack-stand-in">Wallet</Text>;
}
