import { useRouteParams } from '@libs/app/pilot';

import { DoubleCheckLoadingContainer } from './DoubleCheckLoadingContainer';

/** The double-check route's screen, for the transfer its parameters name. */
export function DoubleCheckTransferCancelScreen() {
  const { params } = useRouteParams<{ transferId?: string }>();
  const transferId = typeof params?.transferId === 'string' ? params.transferId : '';
  return <DoubleCheckLoadingContainer transferId={transferId} />;
}
