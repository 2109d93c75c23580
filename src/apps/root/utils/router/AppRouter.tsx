import { type ReactNode, useState } from 'react';
import { BrowserRouter, HashRouter } from 'react-router-dom';

import { getRoutingBasePath, type RouterPage, shouldUseBrowserHistory } from './routerSettings';

export interface AppRouterProps {
  readonly children?: ReactNode;
}

/** The web build's router, over the browser's history or the URL's hash as the page allows. */
export function AppRouter({ children }: AppRouterProps) {
  // The hosting page's settings do not change while the app runs: read them once.
  const [settings] = useState(() => {
    const page = globalThis as RouterPage;
    return {
      basename: getRoutingBasePath(page),
      useBrowserHistory: shouldUseBrowserHistory(page, __DEV__),
    };
  });
  const Router = settings.useBrowserHistory ? BrowserRouter : HashRouter;
  return <Router basename={settings.basename}>{children}</Router>;
}
