import { Platform } from 'react-native';

/** The gallery the browser build was asked for with `?gallery=NAME`; never one on a device. */
export function galleryFromUrl(): string | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get('gallery');
}
