import type { Interaction, LogTransport, LogTransportName, TransportEntry } from '@libs/logger';

/** A transport that records logs only; interactions are timed by the console alone. */
export abstract class TransportWithoutInteractions implements LogTransport {
  abstract readonly name: LogTransportName;

  abstract log(entry: TransportEntry): void;

  async startInteraction(_interaction: Interaction): Promise<void> {}

  async endInteraction(_interaction: Interaction): Promise<void> {}
}
