export {
  DrawerPopup,
  type DrawerPopupButton,
  type DrawerPopupProps,
  type DrawerPopupViewEventData,
} from './DrawerPopup';
