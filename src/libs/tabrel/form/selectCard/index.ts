export {
  SelectCard,
  type SelectCardProps,
  SelectCardRole,
  type SelectCardTitleProps,
} from './SelectCard';
