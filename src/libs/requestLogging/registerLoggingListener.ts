import { addListener } from '@api/client';

import { loggingListener } from './loggingListener';

// Once, when the library loads: every request the HTTP client settles is logged from then on.
addListener(loggingListener);
