export { ModalCloseAction } from './ModalCloseAction';
export { SelectionMethod } from './SelectionMethod';
export { TitledStackedContent, type TitledStackedContentProps } from './TitledStackedContent';
export {
  type TitledStackedContentStyles,
  useTitledStackedContentStyles,
} from './useTitledStackedContentStyles';
