export {
  getGlobalFontScaling,
  type GlobalFontScaling,
  setGlobalFontScaling,
} from './globalFontScaling';
export { HtmlTag } from './HtmlTag';
export { TextContent, type TextContentProps } from './TextContent';
export { useStyles, type TextContentStyles } from './useStyles';
