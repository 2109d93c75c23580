export { CardSelect, CardSelectControl, CardSelectTester } from './CardSelect';
export { CardSelectItem, type CardSelectItemProps } from './CardSelectItem';
export { PaymentLogo, type PaymentLogoProps } from './PaymentLogo';
export {
  type ProfileSelectButtonIcon,
  useDestinationSelectGroupStyles,
  useProfileSelectButtonStyles,
  useSelectButtonStyles,
} from './selectButtonStyles';
export {
  SelectCard,
  SelectCardHeader,
  SelectCardHeaderContent,
  type SelectCardProps,
  SelectCardRole,
  SelectCardTitle,
  type SelectCardTitleProps,
} from './SelectCard';
export {
  PAY_IN_CALCULATOR_SCREEN,
  SelectCardDisclosure,
  type SelectCardDisclosureProps,
} from './SelectCardDisclosure';
export {
  SelectCardDescription,
  SelectCardFooter,
  SelectCardFooterContent,
  SelectCardSecondaryDescription,
  SelectCardSecondarySubtitle,
  SelectCardSecondaryTitle,
  type SelectCardSecondaryTitleProps,
} from './SelectCardParts';
