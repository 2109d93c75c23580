export {
  canLinkingShare,
  linkingShare,
  type LinkingShareParameters,
  linkingShareUrl,
} from './linkingShare';
