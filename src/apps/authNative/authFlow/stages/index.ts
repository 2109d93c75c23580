export { useAuthFlowStage_ChooseAccountType } from './useAuthFlowStage_ChooseAccountType';
export { useAuthFlowStage_ChooseShipCompany } from './useAuthFlowStage_ChooseShipCompany';
export { useAuthFlowStage_CollectCorridorPreAuth } from './useAuthFlowStage_CollectCorridorPreAuth';
export { useAuthFlowStage_CollectCorridorSeafarers } from './useAuthFlowStage_CollectCorridorSeafarers';
