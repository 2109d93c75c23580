export { asBottomDrawer, type BottomDrawerOwnerProps } from './asBottomDrawer';
export { asBottomDrawerV2, type BottomDrawerV2Props } from './asBottomDrawerV2';
export { asBottomDrawerV2WithOptions } from './asBottomDrawerV2WithOptions';
export { BottomDrawer, type BottomDrawerConfig, type BottomDrawerProps } from './BottomDrawer';
export type { BottomDrawerContentProps, OwnPropsOf } from './BottomDrawerContentProps';
export { BottomDrawerHeader, type BottomDrawerHeaderProps } from './BottomDrawerHeader';
export type { BottomDrawerOptions } from './BottomDrawerOptions';
