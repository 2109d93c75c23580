export { List, type ListProps } from './List';
export { ListHeader, type ListHeaderProps } from './ListHeader';
export { ListItem, type ListItemProps } from './ListItem';
export { type FullScreenListStyles, useStyles } from './useStyles';
