import type { ReactNode } from 'react';

import { GantrixProvider } from '@libs/gantrix';

/** The fields of an iOS secured picture, as the decryptor is handed them. */
export const IOS_SECURED_IMAGE_FIELDS = {
  cipherText: 'Y2lwaGVy',
  ephemeralPublicKey: 'ZXBoZW1lcmFs',
  iv: 'aXY=',
  tag: 'dGFn',
  hkdfInfo: 'aW5mbw==',
  hkdfSalt: 'c2FsdA==',
} as const;

/** An iOS secured picture's record, as the server answers it. */
export const IOS_SECURED_IMAGE = {
  __typename: 'KesmarIssuedFinancialInstrumentIosSecuredCardImage',
  ...IOS_SECURED_IMAGE_FIELDS,
} as const;

/** The fields of an Android secured picture, as the decryptor is handed them. */
export const ANDROID_SECURED_IMAGE_FIELDS = {
  cipherText: 'Y2lwaGVy',
  encryptedPrivateKey: 'a2V5',
  iv: 'aXY=',
  tag: 'dGFn',
} as const;

/** An Android secured picture's record, as the server answers it. */
export const ANDROID_SECURED_IMAGE = {
  __typename: 'KesmarIssuedFinancialInstrumentAndroidSecuredCardImage',
  ...ANDROID_SECURED_IMAGE_FIELDS,
} as const;

export interface BillingAddressFields {
  readonly line1: string;
  readonly line2: string | null;
  readonly city: string;
  readonly postalCode: string;
  readonly country: string;
}

/** The billing address query's answer holding `address`. */
export function billingAddressAnswer(address: BillingAddressFields) {
  return {
    data: {
      wallet: {
        __typename: 'WalletQuery',
        kesmarIssuedFinancialInstrumentBillingAddress: {
          __typename: 'KesmarIssuedFinancialInstrumentBillingAddress',
          ...address,
        },
      },
    },
  };
}

/** A signed-in session's GraphQL provider, over the client the test has set. */
export function InGantrixSession({ children }: { readonly children?: ReactNode }) {
  return <GantrixProvider initialAuthToken="session">{children}</GantrixProvider>;
}
