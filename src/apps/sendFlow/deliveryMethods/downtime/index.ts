export { type DowntimeNotice, showDowntimeModal } from './showDowntimeModal';
