// Pictures are bundled assets: an asset id on Android, a URL of the app's own files on the web.
declare module '*.png' {
  const asset: number | string;
  export default asset;
}
