import { registerReset } from './registry';

// The device clipboard: every write succeeds unless a test says otherwise.
const mockClipboard = { setStringAsync: jest.fn(), getStringAsync: jest.fn() };

jest.mock('expo-clipboard', () => mockClipboard);

registerReset(() => {
  mockClipboard.setStringAsync.mockReset().mockImplementation(async () => true);
  mockClipboard.getStringAsync.mockReset().mockImplementation(async () => '');
});
