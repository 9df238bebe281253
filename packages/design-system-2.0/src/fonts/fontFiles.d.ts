// Font files are bundled assets: an asset id on Android, a URL of the app's own files on the web.
declare module '*.ttf' {
  const asset: number | string;
  export default asset;
}

declare module '*.otf' {
  const asset: number | string;
  export default asset;
}
