import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { Platform } from 'react-native';

// A developer's desktop tool would listen here; nothing connects in this build.
const DEV_TOOLS_SOCKET_URL = 'http://localhost:42831';

type QuerySyncOptions = {
  queryClient: QueryClient;
  deviceName: string;
  deviceId: string;
  platform: 'android';
  isDevice: boolean;
  socketURL: string;
};

export type QuerySyncState = {
  isConnected: boolean;
  socket: null;
  users: never[];
  connect: () => void;
  disconnect: () => void;
};

/** The outside synchronisation hook: an inert placeholder in this build. */
function useSyncQueriesExternal(_options: QuerySyncOptions): QuerySyncState {
  return { isConnected: false, socket: null, users: [], connect: () => {}, disconnect: () => {} };
}

type AndroidConstants = { Model?: string; Fingerprint?: string };

function deviceName(): string {
  const { Model } = Platform.constants as AndroidConstants;
  return Model?.trim() ? Model : 'Unknown';
}

// Emulator system images carry these words in their build fingerprint.
function isRealDevice(): boolean {
  const { Fingerprint = '' } = Platform.constants as AndroidConstants;
  return !/generic|emulator|sdk_gphone/i.test(Fingerprint);
}

/** Hands the shared query cache to the desktop tool; renders nothing. */
export function QueryCacheDevTools() {
  const queryClient = useQueryClient();
  const name = deviceName();
  useSyncQueriesExternal({
    queryClient,
    deviceName: name,
    deviceId: name,
    platform: 'android',
    isDevice: isRealDevice(),
    socketURL: DEV_TOOLS_SOCKET_URL,
  });
  return null;
}
