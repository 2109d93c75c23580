/**
 * Whether the Onfido SDK may take document captures. It is switched on once some tree of the run
 * needed the SDK anyway (a selfie, or a document of a customer the SDK suits) and stays on for the
 * rest of the run, so that later trees keep to one capture vendor.
 */
let onfidoStrategySupported = false;

export function isOnfidoStrategySupported(): boolean {
  return onfidoStrategySupported;
}

export function enableOnfidoStrategy(): void {
  onfidoStrategySupported = true;
}
