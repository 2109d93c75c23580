export { ManagementItem, type ManagementItemProps, managementItemTestIds } from './ManagementItem';
export { ManagementList, type ManagementListProps } from './ManagementList';
