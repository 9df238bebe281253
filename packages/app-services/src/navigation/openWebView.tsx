import { createContext, useContext, type ReactNode } from 'react';

export type QueryKey = readonly unknown[];

/**
 * Parameters of the "WebView" route. They never carry a token: in the browser build route
 * parameters become the address bar and the history.
 */
export type WebViewRouteParams = {
  url: string;
  invalidateQueryKeys?: QueryKey[];
};

// The support-chat token of the latest opening, held in memory until its web view takes it.
let heldChatToken: string | undefined;

/** Takes the chat token of the opening being shown; a second take finds none. */
export function takeChatToken(): string | undefined {
  const token = heldChatToken;
  heldChatToken = undefined;
  return token;
}

/** Forgets a held chat token that no web view has taken (the member logged out). */
export function dropChatToken(): void {
  heldChatToken = undefined;
}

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

/**
 * The route parameters for an opening, as the container navigates with them. The chat token is
 * held aside for the web view to take (an opening without one clears the last).
 */
export function webViewRouteParams(
  url: string,
  invalidateQueryKeys?: QueryKey[],
  options?: { jwt?: string },
): WebViewRouteParams {
  heldChatToken = options?.jwt;
  return { url, ...(invalidateQueryKeys ? { invalidateQueryKeys } : {}) };
}
