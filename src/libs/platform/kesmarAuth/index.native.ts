import { NativeModules } from 'react-native';

import type { KesmarAuthModule } from '.';

// A build without the module answers as one that lacks every operation.
const kesmarAuth: KesmarAuthModule =
  (NativeModules.KesmarAuth as KesmarAuthModule | undefined) ?? Object.freeze({});

export default kesmarAuth;
