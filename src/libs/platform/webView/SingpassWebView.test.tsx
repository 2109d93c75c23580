/*
 * These tests check which native component `SingpassWebView` hands down, by faking the view
 * registry and reading the props that reach a stubbed `WebView`. Nested scrolling is expected
 * either way.
 */
import { render } from '@testing-library/react-native';
import { UIManager } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { SingpassWebView } from './SingpassWebView';

const mockDrawn: { props?: WebViewProps } = {};
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    mockDrawn.props = props;
    return null;
  },
}));

/**
 * Answers for this one view name only. A later call replaces the earlier answer, so each test sets
 * its own before rendering.
 */
function registerNativeView(registered: boolean): void {
  jest
    .spyOn(UIManager, 'hasViewManagerConfig')
    .mockImplementation((name) => registered && name === 'KMSingpassWebView');
}

describe('SingpassWebView', () => {
  it('draws the page with the app\'s "KMSingpassWebView" where it is registered', () => {
    registerNativeView(true);
    render(<SingpassWebView url="https://id.example/login" />);

    expect(mockDrawn.props?.nativeConfig?.component).toEqual(expect.any(Function));
    expect(mockDrawn.props?.nestedScrollEnabled).toBe(true);
  });

  it('falls back on the plain web view where it is not', () => {
    // The module still holds the config built in the previous test; the registry is asked first,
    // so that config is not used.
    registerNativeView(false);
    render(<SingpassWebView url="https://id.example/login" />);

    expect(mockDrawn.props?.nativeConfig).toBeUndefined();
    expect(mockDrawn.props?.nestedScrollEnabled).toBe(true);
  });
});
