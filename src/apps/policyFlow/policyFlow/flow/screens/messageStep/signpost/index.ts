export { ItemList, type ItemListProps } from './ItemList';
export { ListItem, type ListItemProps } from './ListItem';
export { SignpostSection, type SignpostSectionProps } from './SignpostSection';
export { SingleItemCard, type SingleItemCardProps } from './SingleItemCard';
