import { type Corridor, type Cross, type Money, parseAmount } from '@kesmar/datatypes';
import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { type ProductType } from '@api/responses/bootstrap/ProductType';
import { logger, TrackersFeature } from '@libs/logger';

import { type SendAmountCrossRates, sendAmountRatesOf } from './sendAmountRatesOf';

/** The per-pair table on offer, and the threshold of the last complete table. */
export interface SendAmountCrossRatesValue {
  readonly rates: SendAmountCrossRates | undefined;
  readonly threshold: Money | undefined;
}

interface FetchedRates {
  readonly api: BootstrappedApiImpl;
  readonly inputsKey: string;
  readonly rates: SendAmountCrossRates;
}

const NO_RATES: SendAmountCrossRatesValue = Object.freeze({
  rates: undefined,
  threshold: undefined,
});

/** Outside any provider, no table and no threshold. */
export const SendAmountCrossRatesContext = createContext<SendAmountCrossRatesValue | null>(
  NO_RATES,
);

export interface SendAmountCrossRatesContextProviderProps {
  readonly corridor: Corridor;
  readonly cross: Cross;
  readonly money: Money | null | undefined;
  readonly productType: ProductType | null | undefined;
  readonly children?: ReactNode;
}

/**
 * Offers the two-rate table of the corridor's configuration for `cross`, fetched when the provider
 * first shows and again whenever the API, the corridor, the money, the product type or the cross
 * changes. Each refetch clears the table first; the threshold stays until a complete table replaces
 * it. Only the answer for the latest inputs is taken: one that arrives after the inputs changed
 * again is dropped, so an older table never replaces a newer one. A failed fetch leaves the table
 * empty.
 */
export function SendAmountCrossRatesContextProvider({
  corridor,
  cross,
  money,
  productType,
  children,
}: SendAmountCrossRatesContextProviderProps) {
  const { api } = useBootstrappedAppContext();
  // Compared by value: a screen drawing a new but equal money or cross does not refetch.
  const corridorKey = corridor.serialize();
  const crossKey = `${cross.source.internalCode}-${cross.target.internalCode}`;
  const moneyKey = money
    ? `${parseAmount(money.amount)?.toFixed() ?? String(money.amount)} ${money.currency.internalCode}`
    : '';
  const inputsKey = [corridorKey, crossKey, moneyKey, productType ?? ''].join('|');
  // The table is kept with the inputs it was fetched for: under other inputs it is no table.
  const [fetched, setFetched] = useState<FetchedRates | undefined>(undefined);
  const [threshold, setThreshold] = useState<Money | undefined>(undefined);
  const latest = useRef({ corridor, cross, money });
  useEffect(() => {
    latest.current = { corridor, cross, money };
  });

  useEffect(() => {
    if (!api) return undefined;
    const asked = latest.current;
    let superseded = false;
    api
      .getCorridorConfig(asked.corridor, asked.cross)
      .then((config) => {
        if (superseded) return;
        const table = sendAmountRatesOf(config?.data);
        if (!table) return;
        setFetched({ api, inputsKey, rates: { ...table, sendAmount: asked.money } });
        setThreshold(table.thresholdAmount);
      })
      .catch((error: unknown) => {
        if (superseded) return;
        logger.warn(
          {
            name: 'SendAmountCrossRatesFetchFailed',
            message: 'The corridor configuration of the cross could not be fetched',
          },
          {
            metaData: {
              feature: TrackersFeature.PRICING,
              corridor: corridorKey,
              cross: crossKey,
              error,
            },
          },
        );
      });
    return () => {
      superseded = true;
      // A refetch starts from no table, even for inputs whose table was fetched before.
      setFetched(undefined);
    };
  }, [api, inputsKey, corridorKey, crossKey]);

  const rates =
    fetched && fetched.api === api && fetched.inputsKey === inputsKey ? fetched.rates : undefined;
  const value = useMemo(() => ({ rates, threshold }), [rates, threshold]);
  return (
    <SendAmountCrossRatesContext.Provider value={value}>
      {children}
    </SendAmountCrossRatesContext.Provider>
  );
}

/**
 * The per-pair table of the nearest provider, or the empty default outside any. A provider that
 * hands down no value is a wiring fault and fails.
 */
export function useSendAmountRatesByCross(): SendAmountCrossRatesValue {
  const value = useContext(SendAmountCrossRatesContext);
  if (!value) throw new Error('Missing send amount rates data context');
  return value;
}
