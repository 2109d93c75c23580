export { AppsFlyerEvent } from './AppsFlyerEvent';
export { AppsflyerMarketing } from './AppsflyerMarketing';
export { FirebaseEvent } from './FirebaseEvent';
export { FirebaseMarketing } from './FirebaseMarketing';
