/** One record for Humio; it travels as JSON. */
export type HumioRecord = Readonly<Record<string, unknown>>;

/** The Humio log service as the app reaches it: through a logging proxy. */
export interface Humio {
  /** Sends one record in the background; never throws and gives nothing to wait for. */
  send(record: HumioRecord): void;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const humio: Humio;
export default humio;
