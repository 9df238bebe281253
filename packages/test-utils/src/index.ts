export { createTestQueryClient, renderWithProviders, TestProviders } from './renderWithProviders';
export type { RenderWithProvidersOptions } from './renderWithProviders';
export { captureLogRecords, messagesAt } from './logCapture';
export { renderInStack, renderInTabNavigator, TabHarness } from './navigationHarness';
export type { HarnessScreen, HarnessTab, TabHarnessOptions } from './navigationHarness';
export { installPlatformCookies } from './platformCookies';
export { serveSandbox } from './sandbox';
export type { SandboxRequest, ServedSandbox, ServeSandboxOptions } from './sandbox';
