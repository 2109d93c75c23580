import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

/**
 * The web Lottie player renders through a WebAssembly module that it would otherwise fetch from
 * public CDNs: code the app does not ship, run unchecked, and unreachable offline. The module
 * bundled with the app is served with the app's own files instead; the player loads it from
 * there.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled asset's module id
const playerCode = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm') as number;

let installed = false;

/**
 * Points the web player at the app's own copy of its code. It must come before the player first
 * runs, which fetches the code then: `AnimationPlayer` calls it as it draws. A second call does
 * nothing.
 */
export function installWebPlayerCode(): void {
  if (installed) return;
  installed = true;
  setWasmUrl(Asset.fromModule(playerCode).uri);
}
