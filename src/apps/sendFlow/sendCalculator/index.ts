export { type CatalogSegment, useCatalogSegment } from './useCatalogSegment';
