export {
  LargeTitlesAutoLoadList,
  type LargeTitlesAutoLoadListProps,
} from './LargeTitlesAutoLoadList';
