/** The names of the evidence feature flags, as the evidence service keys them. */
export const EcFeatureFlags = {
  /** Capture through Onfido is supported: tree parsing tries the Onfido strategy first. */
  ONFIDO_SUPPORTED: 'onfidoSupported',
} as const;

export type EcFeatureFlags = (typeof EcFeatureFlags)[keyof typeof EcFeatureFlags];

/** The evidence feature flags, by flag name. */
export type EvidenceFeatureFlags = Readonly<Record<string, boolean>>;
