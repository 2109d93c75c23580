export { localFirebaseAnalytics as default } from './localFirebaseAnalytics';
