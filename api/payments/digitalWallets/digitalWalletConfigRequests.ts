import type { ApiResponse } from '@api/client';

import type { DigitalWalletApi } from './DigitalWalletApi';
import { getMerchantIds } from './MerchantIds';

/** The older, merchant-wide Google Pay configuration. */
export function fetchConfig(api: DigitalWalletApi | null | undefined): Promise<ApiResponse> {
  if (!api) return Promise.reject(new Error('Bootstrapped api unavaliable'));
  return api.baseApi.GET(api.endpoint.appendPath('/v1/googlepay/config'));
}

/** Apple Pay's configuration of each merchant id, sent as a repeated `merchantIds` parameter. */
export function fetchConfigV3(api: DigitalWalletApi | null | undefined): Promise<ApiResponse> {
  if (!api) return Promise.reject(new Error(''));
  return api.baseApi.GET(
    api.endpoint
      .appendPath('/v3/applepay/config')
      .appendQueryParams({ merchantIds: [...getMerchantIds()] }),
  );
}
