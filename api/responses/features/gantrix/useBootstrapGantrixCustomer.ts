import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { isKesmarCustomer } from '@libs/gantrix';

import { BootStrapCustomer, type BootStrapCustomerQueryData } from './bootStrapCustomerQuery';

export interface GantrixCustomerName {
  readonly firstName: string | null;
  readonly middleName: string | null;
  readonly lastName: string | null;
  readonly secondLastName: string | null;
  readonly initials: string | null;
  readonly displayName: string | null;
}

export interface BootstrapGantrixCustomer {
  /** Absent unless the customer is the full one and has a name. */
  readonly customerName?: GantrixCustomerName;
  /** The three-letter code of the country of the customer's address. */
  readonly residenceCountry: string | null;
  readonly loading: boolean;
}

/** The signed-in customer's name and country of residence, from the bootstrap's customer query. */
export function useBootstrapGantrixCustomer(): BootstrapGantrixCustomer {
  const { data, loading } = useQuery(BootStrapCustomer);
  return useMemo(() => customerOf(data, loading), [data, loading]);
}

function customerOf(
  data: BootStrapCustomerQueryData | undefined,
  loading: boolean,
): BootstrapGantrixCustomer {
  const customer = data?.customer;
  if (!isKesmarCustomer(customer)) return { residenceCountry: null, loading };
  const { name, address } = customer;
  return {
    ...(name
      ? {
          customerName: {
            firstName: name.firstName ?? null,
            middleName: name.middleName ?? null,
            lastName: name.lastName ?? null,
            secondLastName: name.secondLastName ?? null,
            initials: name.initials ?? null,
            displayName: name.displayName ?? null,
          },
        }
      : {}),
    residenceCountry: address?.country ?? null,
    loading,
  };
}
