import { Corridor, Cross, Currency } from '@kesmar/datatypes';
import { type ReactNode } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { CorridorContext, type CorridorContextValue } from '@libs/corridor';

export function corridorOf(text: string): Corridor {
  const corridor = Corridor.deserialize(text);
  if (!corridor) throw new Error(`${text} is not a corridor`);
  return corridor;
}

export interface Deferred<T> {
  readonly promise: Promise<T>;
  readonly resolve: (value: T) => void;
  readonly reject: (error: unknown) => void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** A send-flow API bootstrapped for `corridor`, with the members a test gives it. */
export function bootstrappedApiOf(
  corridor: string,
  members: Partial<Record<keyof BootstrappedApiImpl, unknown>> = {},
): BootstrappedApiImpl {
  return {
    corridor: corridorOf(corridor),
    defaultCross: new Cross(Currency.fromCode('USD')!, Currency.fromCode('MXN')!),
    getSubdivisions: jest.fn(() => []),
    ...members,
  } as unknown as BootstrappedApiImpl;
}

export interface CorridorSetting {
  /** The customer's corridor, "USA-MEX"; none while no send country is known. */
  readonly customerCorridor?: string;
  readonly isMultiCorridorEnabled?: boolean;
}

/** The corridor context of a customer, without the switching it offers. */
export function corridorContextOf({
  customerCorridor,
  isMultiCorridorEnabled = false,
}: CorridorSetting): CorridorContextValue {
  return {
    corridor: customerCorridor ? corridorOf(customerCorridor) : undefined,
    setReceiveCountry: jest.fn(),
    isCorridorChangeInProgress: false,
    wasLastCorridorChangeAReset: false,
    clearWasLastCorridorChangeAReset: jest.fn(),
    isCorridorBusinessEligible: () => false,
    isMultiCorridorEnabled,
  };
}

/** Children inside the bootstrapped API's context (none given: not bootstrapped yet) and a corridor. */
export function CorridorAndApi({
  api,
  corridor,
  children,
}: {
  readonly api: BootstrappedApiImpl | undefined;
  readonly corridor: CorridorContextValue;
  readonly children?: ReactNode;
}) {
  return (
    <CorridorContext.Provider value={corridor}>
      <BootstrappedApiProvider bootstrappedApi={api}>{children}</BootstrappedApiProvider>
    </CorridorContext.Provider>
  );
}
