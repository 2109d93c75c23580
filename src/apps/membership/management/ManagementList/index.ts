export { ManagementList, type ManagementListProps } from './ManagementList';
