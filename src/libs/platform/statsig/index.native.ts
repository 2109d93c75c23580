export { default } from './httpStatsig';
