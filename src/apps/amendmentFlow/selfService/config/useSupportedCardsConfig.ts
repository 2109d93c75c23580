import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { useBootstrappedApi } from '@api/bootstrapped/context';
import { SupportedCardsConfig } from '@api/models/SupportedCardsConfig';
import { usePromiseManager } from '@apps/root/utils';

const EMPTY_CARDS_CONFIG = SupportedCardsConfig.with({});

/**
 * The card networks of the corridor, fetched once. Until they come, and when they cannot be had
 * (the API then answers an empty configuration), the configuration is empty.
 */
export function useSupportedCardsConfig() {
  const api: Pick<BootstrappedApiImpl, 'getCardsConfig'> = useBootstrappedApi();
  const { isLoading, isError, error, data } = usePromiseManager(() => api.getCardsConfig());
  return { isLoading, isError, error, supportedCardsConfig: data ?? EMPTY_CARDS_CONFIG };
}
