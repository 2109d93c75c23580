export { CardLogoLabelWrapper, type CardLogoLabelWrapperProps } from './CardLogoLabelWrapper';
export {
  CardProviderLogoSet,
  type CardProviderLogoSetProps,
  type CardProviderLogoSetSize,
} from './CardProviderLogoSet';
export {
  CartesBancairesLogo,
  DiscoverLogo,
  MaestroLogo,
  MastercardLogo,
} from './drawings/cardNetworkLogos';
export {
  BlueNumberThreeMarker,
  KaltoCameraDrawing,
  KaltoCvvCardBackIcon,
  LegacyCameraDrawing,
  LegacyCvvCardBackIcon,
  SlateNumberThreeMarker,
} from './drawings/fieldDrawings';
export { GenericCardDrawing, IdealDrawing, SofortDrawing } from './drawings/paymentTypeDrawings';
export { logoStyles } from './logoStyles';
export { PaymentLogo, type PaymentLogoProfile, type PaymentLogoProps } from './PaymentLogo';
export { PaymentTypeLogo, type PaymentTypeLogoProps } from './PaymentTypeLogo';
export { VisaLogo } from './VisaLogo';
