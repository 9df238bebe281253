import type { Page } from '@playwright/test';

const LOCAL_HOSTS = ['127.0.0.1', 'localhost'];

// Hosts that a shared helper answers for a page (as `routedHosts` does for one test).
const answeredHosts = new WeakMap<Page, Set<string>>();

export function answersHost(page: Page, host: string) {
  const hosts = answeredHosts.get(page) ?? new Set<string>();
  hosts.add(host);
  answeredHosts.set(page, hosts);
}

/**
 * Collects what must not happen in a run: page errors, console errors and requests that leave the
 * machine. `routedHosts` are hosts whose requests the test answers itself through request routing.
 */
export function watchProblems(page: Page, routedHosts: readonly string[] = []) {
  const problems: string[] = [];
  const allowed = new Set([...LOCAL_HOSTS, ...routedHosts]);
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    // A visitor's account requests answer 401: the trackers are told there is no member.
    const text = message.text();
    if (message.type() === 'error' && !text.includes('status of 401')) problems.push(`console: ${text}`);
  });
  page.on('request', (request) => {
    const { hostname, protocol } = new URL(request.url());
    const answered = answeredHosts.get(page)?.has(hostname) ?? false;
    if (protocol.startsWith('http') && !allowed.has(hostname) && !answered) {
      problems.push(`off host: ${request.url()}`);
    }
  });
  return problems;
}
