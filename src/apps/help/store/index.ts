export {
  ContactInitiationLocation,
  createHelpCenterSlice,
  getHelpCenterStore,
  type HelpCenterRootState,
  helpCenterSliceActions,
  type HelpCenterState,
  injectHelpCenterSlice,
  supportLanguageCodes,
  useHelpCenterSelector,
} from './helpCenterSlice';
