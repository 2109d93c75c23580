import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { type DeviceAttributes } from '../DeviceAttributes';
import { LoadingScreen } from '../LoadingScreen';
import {
  getPaymentAuthenticationData,
  type PaymentAuthenticationDataApi,
} from './getPaymentAuthenticationData';

export interface GetPaymentAuthenticationDataComponentProps {
  readonly api: PaymentAuthenticationDataApi;
  readonly deviceAttributes: DeviceAttributes;
  readonly submit: (data?: unknown) => Promise<void>;
  readonly transactionId: string;
  /** Ends the flow early; the data are always handed to the step, which decides what follows. */
  readonly finishFlow: () => Promise<void>;
}

/**
 * A spinner while the transfer's data load, then the data handed to the step. A failed fetch
 * (or a record the step cannot take) is thrown to the flow's error boundary, which shows it with
 * the nav bar's way out.
 */
export function GetPaymentAuthenticationDataComponent({
  api,
  deviceAttributes,
  submit,
  transactionId,
}: GetPaymentAuthenticationDataComponentProps) {
  const [failure, setFailure] = useState<{ readonly error: unknown } | null>(null);
  // The data are fetched once per transfer: the view stays drawn while the flow moves on, with a
  // submit that no longer completes anything, and must not fetch again for it.
  const latestSubmit = useRef(submit);
  useLayoutEffect(() => {
    latestSubmit.current = submit;
  }, [submit]);

  useEffect(() => {
    let current = true;
    getPaymentAuthenticationData(api, transactionId)
      .then((data) => (current ? latestSubmit.current(data) : undefined))
      .catch((error: unknown) => {
        if (current) setFailure({ error });
      });
    return () => {
      current = false;
    };
  }, [api, transactionId]);

  if (failure) throw failure.error;
  return <LoadingScreen isMobile={!deviceAttributes.largeScreen} />;
}
