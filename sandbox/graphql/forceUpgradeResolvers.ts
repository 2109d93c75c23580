/**
 * The sandbox serves one build, the current one: no build has to be upgraded. The question is
 * answered with or without a session, since the app asks it before sign-in.
 */
export const forceUpgradeResolvers = {
  Query: {
    forceUpgradeGlobalStatus: () => ({ shouldUpgrade: false }),
  },
};
