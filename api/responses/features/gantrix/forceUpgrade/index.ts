export { FORCE_UPGRADE_GLOBAL_STATUS_UNAUTH_QUERY } from './forceUpgradeGlobalStatusUnauthQuery';
