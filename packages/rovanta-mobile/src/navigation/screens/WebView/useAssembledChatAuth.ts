import { Logger } from '@rovanta/tracking';
import { useCallback, useRef, useState, type RefObject } from 'react';
import type WebView from 'react-native-webview';
import { webViewOrigins } from './pages';

export type ChatAuthTarget = Pick<WebView, 'injectJavaScript'>;

/**
 * The message is addressed to the chat page's exact origin: should the page have navigated away
 * by the time the script runs, the browser drops it instead of handing the token to another site.
 */
function chatAuthScript(token: string, chatOrigin: string): string {
  const message = JSON.stringify({ type: 'ASSEMBLED_AUTH', jwtToken: token });
  return `(function () {
  try {
    window.postMessage(${message}, ${JSON.stringify(chatOrigin)});
  } catch (e) {}
})();
true;`;
}

/** Signs the support chat in once per opening of the web view. */
export function useAssembledChatAuth({ webViewRef }: { webViewRef: RefObject<ChatAuthTarget | null> }) {
  // The ref answers at once, so two load ends in one render cannot both post.
  const authenticated = useRef(false);
  const [isAuthenticated, setIsAuthenticated] = useState(false);

  const authenticateChat = useCallback(
    async (token: string) => {
      const webView = webViewRef.current;
      const chatOrigin = webViewOrigins.chat;
      if (!webView || !chatOrigin || authenticated.current) return;
      try {
        webView.injectJavaScript(chatAuthScript(token, chatOrigin));
        authenticated.current = true;
        setIsAuthenticated(true);
      } catch (error) {
        Logger.error('Error authenticating Assembled chat:', { error });
      }
    },
    [webViewRef],
  );

  return { authenticateChat, isAuthenticated };
}
