import { Logger } from '@rovanta/tracking';
import { setStringAsync } from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

/** Opens the app's own page in the system settings. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}

/** Starts the clipboard write and returns at once. */
export function setClipboard(text: string) {
  setStringAsync(text).catch((error: unknown) => {
    Logger.error('Error copying string to clipboard.', error);
  });
}

/** [flag, trigger]: the trigger inverts the flag at once and back again after `duration` ms. */
export function useTimedFlag(duration: number, initialValue: boolean): [boolean, () => void] {
  const [flag, setFlag] = useState(initialValue);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const trigger = useCallback(() => {
    setFlag(!initialValue);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setFlag(initialValue), duration);
  }, [duration, initialValue]);
  return [flag, trigger];
}
