import { registerRootComponent } from 'expo';

import App from '@apps/root/App';

// Registers the root component for the phone builds and mounts it in the page on the web.
registerRootComponent(App);
