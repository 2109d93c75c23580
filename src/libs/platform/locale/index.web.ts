import { expoDeviceLocale } from './expoDeviceLocale';

export default expoDeviceLocale;
