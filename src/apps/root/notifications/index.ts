export { setupNotificationHandling } from './setupNotificationHandling';
