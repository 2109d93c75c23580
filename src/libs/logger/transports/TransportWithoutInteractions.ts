import type { LogTransportName } from '../LogTransportName';
import type { Interaction, LogTransport, TransportEntry } from '../types';

/** A transport that records logs only; interactions are timed by the console alone. */
export abstract class TransportWithoutInteractions implements LogTransport {
  abstract readonly name: LogTransportName;

  abstract log(entry: TransportEntry): void;

  async startInteraction(_interaction: Interaction): Promise<void> {}

  async endInteraction(_interaction: Interaction): Promise<void> {}
}
