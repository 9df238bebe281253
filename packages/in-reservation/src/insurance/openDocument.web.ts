/**
 * Opens a document in a new tab: sent to the document's address, this tab would lose the member's
 * place in the app.
 */
export async function openDocument(url: string): Promise<void> {
  const tab = window.open(url, '_blank');
  if (!tab) throw new Error('The browser did not open a new tab');
  // The document's page gets no hold on the app's window.
  tab.opener = null;
}
