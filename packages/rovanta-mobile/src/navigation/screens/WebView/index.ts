// The "WebView" route's screen; the browser build takes WebView.web.tsx in its place.
export { WebView } from './WebView';
