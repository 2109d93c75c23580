export {
  BOOrgAddressFlowStep,
  BOOrgCustomerProductFlowStep,
  BOOrgExpectedActivityFlowStep,
  BOOrgGeneralInfoFlowStep,
  BOOrgKesmarUseFlowStep,
  BOOrgRegistrationDetailsFlowStep,
  BOOrgTradingAddressFlowStep,
} from './steps';
