import { createContext, useContext, type ReactNode } from 'react';

export type QueryKey = readonly unknown[];

/** Parameters of the "WebView" route. */
export type WebViewRouteParams = {
  url: string;
  invalidateQueryKeys?: QueryKey[];
  jwtToken?: string;
};

export type OpenWebView = (url: string, invalidateQueryKeys?: QueryKey[], options?: { jwt?: string }) => void;

const notInitialized: OpenWebView = () => {
  throw new Error('openWebView context not initialized!');
};

const OpenWebViewContext = createContext<OpenWebView>(notInitialized);

export function OpenWebViewProvider({
  children,
  openWebView,
}: {
  children: ReactNode;
  openWebView: OpenWebView;
}) {
  return <OpenWebViewContext.Provider value={openWebView}>{children}</OpenWebViewContext.Provider>;
}

/** Opens an address in the in-app web view from anywhere under the navigation container. */
export function useOpenWebView(): OpenWebView {
  return useContext(OpenWebViewContext);
}

/** The route parameters for an opening, as the container navigates with them. */
export function webViewRouteParams(
  url: string,
  invalidateQueryKeys?: QueryKey[],
  options?: { jwt?: string },
): WebViewRouteParams {
  return {
    url,
    ...(invalidateQueryKeys ? { invalidateQueryKeys } : {}),
    ...(options?.jwt !== undefined ? { jwtToken: options.jwt } : {}),
  };
}
