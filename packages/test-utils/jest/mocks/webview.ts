// A plain view that keeps the web view's props, so tests can fire its events by hand. Its handle
// (reload, goBack, injectJavaScript …) stays the same for the life of the element and is also
// passed on as the prop `webViewHandle`, so tests can see what the screen asked of it.
jest.mock('react-native-webview', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const React = require('react');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    const handle = React.useMemo(
      () => ({
        reload: jest.fn(),
        stopLoading: jest.fn(),
        goBack: jest.fn(),
        goForward: jest.fn(),
        injectJavaScript: jest.fn(),
        postMessage: jest.fn(),
      }),
      [],
    );
    React.useImperativeHandle(ref, () => handle, [handle]);
    return React.createElement(View, { testID: 'webview', ...props, webViewHandle: handle });
  });
  return { __esModule: true, default: WebView, WebView };
});
