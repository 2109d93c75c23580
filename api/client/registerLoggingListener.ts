import { loggingListener } from '@libs/requestLogging';

import { addListener } from './requestListeners';

// Once, when the client's set-up loads: every request the HTTP client settles is logged from then on.
addListener(loggingListener);
