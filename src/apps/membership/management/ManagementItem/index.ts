export { ManagementItem, type ManagementItemProps, managementItemTestIds } from './ManagementItem';
