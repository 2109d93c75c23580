import { requireNativeComponent, UIManager } from 'react-native';
import type { WebViewNativeConfig } from 'react-native-webview/lib/WebViewTypes';

import type { PlatformWebViewProps } from '.';
import { NativeWebView } from './NativeWebView';

const SINGPASS_VIEW_NAME = 'KMSingpassWebView';

// The app's native part registers this view (a web view with the national sign-in's settings)
// only in the builds that carry it; asking for an unregistered view fails when it is drawn. A
// registered view is looked up once: registering its name twice fails too.
let singpassNativeConfig: WebViewNativeConfig | undefined;

function nativeConfigOfSingpassView(): WebViewNativeConfig | undefined {
  if (!UIManager.hasViewManagerConfig(SINGPASS_VIEW_NAME)) return undefined;
  singpassNativeConfig ??= {
    component: requireNativeComponent(SINGPASS_VIEW_NAME) as WebViewNativeConfig['component'],
  };
  return singpassNativeConfig;
}

/** The phone web view on the app's "KMSingpassWebView" where it is registered, with nested scrolling. */
export function SingpassWebView(props: PlatformWebViewProps) {
  return (
    <NativeWebView {...props} nestedScrollEnabled nativeConfig={nativeConfigOfSingpassView()} />
  );
}
