export { CatalogResponse } from './CatalogResponse';
export { getCachedCatalogFromGantrix } from './getCachedCatalogFromGantrix';
export { PolicyFlowStatusResponse } from './PolicyFlowStatusResponse';
