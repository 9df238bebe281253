export { createTestQueryClient, renderWithProviders, TestProviders } from './renderWithProviders';
export type { RenderWithProvidersOptions } from './renderWithProviders';
export { captureLogRecords, messagesAt } from './logCapture';
