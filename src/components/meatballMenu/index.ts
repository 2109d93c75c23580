export { MeatballMenu, type MeatballMenuItem, type MeatballMenuProps } from './MeatballMenu';
