/*
 * Gives the web build the locale adapter that reads `navigator` first.
 */
import { browserDeviceLocale } from './browserDeviceLocale';

export default browserDeviceLocale;
