/*
 * Puts a request interceptor on the shared backend client that rejects everything but reads, and
 * adds it once however often the function is called.
 */
import { rovantaClient } from '@rovanta/backend-client';
import { Logger } from '@rovanta/tracking';

const READ_METHODS = new Set(['get', 'head', 'options']);
let installed = false;

/** Stories may read from the configured backend but never change anything there. */
export function refuseCatalogueWrites() {
  if (installed) return;
  installed = true;
  rovantaClient.interceptors.request.use((config) => {
    // A request without a method counts as a GET, and "POST" is lowered to "post" before the
    // lookup.
    const method = (config.method ?? 'get').toLowerCase();
    if (READ_METHODS.has(method)) return config;
    Logger.log('Catalogue refused a write request', 'DEBUG', { method, path: config.url });
    return Promise.reject(new Error(`The catalogue sends no ${method.toUpperCase()} requests`));
  });
}
