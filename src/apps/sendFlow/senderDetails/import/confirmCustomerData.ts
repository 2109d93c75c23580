import { getGantrixClient, isError } from '@libs/gantrix';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { ConfirmCustomerDataMutation } from './confirmCustomerDataMutation';

/**
 * Tells the server that the sender accepted the details imported with `methodName`. The service's
 * `Error` answer is logged and otherwise ignored: the flow goes on as if it had been accepted,
 * since the details are saved with the sender record anyway. A transport failure is passed on.
 */
export async function confirmCustomerData(methodName: string): Promise<void> {
  const { data } = await getGantrixClient().mutate({
    mutation: ConfirmCustomerDataMutation,
    variables: { methodName },
  });
  const node = data?.confirmCustomerData;
  if (node && isError(node)) {
    logger.info(
      new KesmarError(
        'ConfirmCustomerImportDataFailed',
        'Failed to confirm imported customer data',
      ),
      {
        // The error node carries the service's message only, never the imported details.
        metaData: {
          feature: TrackersFeature.CUSTOMER_DETAILS_IMPORT,
          error: { node },
          request: methodName,
        },
      },
    );
  }
}
