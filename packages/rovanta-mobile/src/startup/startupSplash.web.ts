/** The page's own splash (index.html) goes once the gate opens; the app is drawn over it until then. */
export function removeStartupSplash(): void {
  document.getElementById('startup-splash')?.remove();
}
