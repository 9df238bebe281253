import { useMemo } from 'react';
import { pageClassOf, webViewOrigins } from './pages';

// Each script first checks the page's own origin: it is injected before every page of the view,
// also after the member has followed a link elsewhere.
function onlyAt(origin: string, body: string): string {
  return `(function () {
  if (window.location.origin !== ${JSON.stringify(origin)}) return;
${body}
})();
true;`;
}

function appSessionScript(origin: string): string {
  return onlyAt(
    origin,
    `  try {
    window.localStorage.setItem('app_session', 'true');
  } catch (e) {}`,
  );
}

const CHAT_CLOSE_CONTROL_SELECTORS = ['._headerCloseButton_EYJAs', '._headerRightActions_k1RRI'];

// The chat page draws its own close controls; the toolbar's "Close" is the only way out.
function hideChatCloseControlsScript(origin: string): string {
  return onlyAt(
    origin,
    `  var selectors = ${JSON.stringify(CHAT_CLOSE_CONTROL_SELECTORS)};
  function hide() {
    selectors.forEach(function (selector) {
      try {
        document.querySelectorAll(selector).forEach(function (element) {
          element.style.visibility = 'hidden';
          element.style.opacity = '0';
          element.style.pointerEvents = 'none';
          console.log('[Assembled] Hidden element (preserving space):', selector);
        });
      } catch (e) {}
    });
  }
  hide();
  setInterval(hide, 2000);
  console.log('[Assembled] Close button hiding setup complete');`,
  );
}

/** The script to run before the content of every page, chosen by the opening address. */
export function useInjectedJavascriptBeforeContentLoaded(url: string): string | undefined {
  return useMemo(() => {
    const { member, chat } = webViewOrigins;
    switch (pageClassOf(url)) {
      case 'member':
        return member && appSessionScript(member);
      case 'chat':
        return chat && hideChatCloseControlsScript(chat);
      default:
        return undefined;
    }
  }, [url]);
}
