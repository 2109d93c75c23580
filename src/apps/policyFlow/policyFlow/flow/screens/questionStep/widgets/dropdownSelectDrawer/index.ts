export { DropdownSelectDrawer } from './DropdownSelectDrawer';
export { DropdownSelectItem, type DropdownSelectItemProps } from './DropdownSelectItem';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export { styles } from './styles';
