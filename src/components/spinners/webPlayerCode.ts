/**
 * The phones' Lottie players are native code of the app: nothing to point them at. The web
 * player's counterpart is `webPlayerCode.web.ts`.
 */
export function installWebPlayerCode(): void {
  // Nothing to install.
}
