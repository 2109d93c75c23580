/**
 * The Onfido capture of one policy flow instance. Capturing through Onfido is not built into the
 * app yet, so no node is compatible with it and the parser's Onfido strategy never takes one;
 * every document goes through the app's own capture instead.
 */
export class OnfidoManager {
  isOnfidoCompatible(_nodeSubtype: string | null | undefined): boolean {
    return false;
  }
}
