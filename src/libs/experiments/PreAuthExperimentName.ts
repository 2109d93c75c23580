/** The experiments of the company's experiment service that the app reads before sign-in. */
export const PreAuthExperimentName = {
  /** Whether the phone app signs in over Auth0, decided before sign-in. */
  AUTH0_OIDC_PROVIDER: 'auth0_oidc_provider',
} as const;

export type PreAuthExperimentName =
  (typeof PreAuthExperimentName)[keyof typeof PreAuthExperimentName];
