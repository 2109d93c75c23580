export {
  CarouselFlatList,
  type CarouselFlatListOptions,
  type CarouselFlatListProps,
} from './CarouselFlatList';
export {
  CarouselFlatListPagination,
  type CarouselFlatListPaginationProps,
} from './CarouselFlatListPagination';
