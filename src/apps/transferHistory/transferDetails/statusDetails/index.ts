export { AuthorizePaymentButton, type AuthorizePaymentButtonProps } from './AuthorizePaymentButton';
export { contentCtaLinkOf } from './contentCtaLinkOf';
export { ContentElement, type ContentElementProps } from './ContentElement';
export { CopyButton, type CopyButtonProps } from './CopyButton';
export {
  CountdownWarningElement,
  type CountdownWarningElementProps,
} from './CountdownWarningElement';
export { DescriptionListElement, type DescriptionListElementProps } from './DescriptionListElement';
export { DisclaimerElement, type DisclaimerElementProps } from './DisclaimerElement';
export { ImageElement, type ImageElementProps } from './ImageElement';
export { InfoElement, type InfoElementProps } from './InfoElement';
export { insertDisclaimers, type StatusDetailsClientAction } from './insertDisclaimers';
export {
  LinkHandlerType,
  linkHandlerByAppId,
  notifyHostAppOfLinkInteraction,
  shouldNotifyHostAppOnLinkInteraction,
} from './linkHandler';
export { renderElement } from './renderElement';
export { shouldHideCountdownWarningElement } from './shouldHideCountdownWarningElement';
export { StatusDetails, type StatusDetailsProps } from './StatusDetails';
export { TransferDetailsClientActionQuery } from './transferClientActionQuery';
