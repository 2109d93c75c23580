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

export const WEB_PLAYER_CODE_URL: string | null = Asset.fromModule(playerCode).uri;

setWasmUrl(WEB_PLAYER_CODE_URL);
