import { property, Serializable } from '@libs/serializable';

/** The device as a 3-D Secure check describes a browser. */
export class BrowserInfo extends Serializable.withFields({
  /** Device pixels, rounded. */
  screenHeight: property<number>('screen_height'),
  screenWidth: property<number>('screen_width'),
  colorDepth: property<number>('color_depth'),
  javaEnabled: property<boolean>('java_enabled'),
  javaScriptEnabled: property<boolean>('java_script_enabled'),
  /** Minutes. */
  timezoneOffset: property<number>('timezone_offset'),
}) {}
