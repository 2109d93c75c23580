import { logger, LogTransportName, TrackersFeature } from '@libs/logger';

/**
 * Reports card data found in a request. Callers name where it was found, never what it was: the
 * report goes to the error tracker and the console, and a card number must reach neither.
 */
export function logCreditCardError(
  operation: string | undefined,
  details: Readonly<Record<string, unknown>>,
): void {
  logger.error(new Error('Credit card number detected in request body'), {
    metaData: { feature: TrackersFeature.CREDIT_CARD_PCI_VIOLATION, operation, ...details },
    transportOverrides: [LogTransportName.BUGSNAG, LogTransportName.CONSOLE],
  });
}
