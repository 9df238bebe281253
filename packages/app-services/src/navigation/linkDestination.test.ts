import { captureLogRecords } from '@rovanta/test-utils';
import { Linking } from 'react-native';
import { linkDestination, openOutsideApp, type LinkHosts } from './linkDestination';

const records = captureLogRecords();

// Production-like hosts: every page of the app's own is "https://".
const HOSTS: LinkHosts = {
  webView: ['app.rovanta.test', 'support.rovanta.test', 'chat.support.test', 'gearlo.test'],
  appLinks: ['go.rovanta.test', 'click.rovanta.test'],
};

describe('link destinations', () => {
  it.each([
    ['https://app.rovanta.test/account', 'web-view'],
    ['HTTPS://APP.ROVANTA.TEST/account', 'web-view'],
    ['https://chat.support.test/public_chat', 'web-view'],
    ['https://evil.example/', 'system-browser'],
    ['https://app.rovanta.test.evil.example/', 'system-browser'],
    ['https:app.rovanta.test/account', 'web-view'],
    ['https://app.rovanta.test@evil.example/', 'dropped'],
    ['https://member:secret@app.rovanta.test/', 'dropped'],
    ['https://go.rovanta.test/web-view?url=x', 'dropped'],
    ['http://app.rovanta.test/account', 'dropped'],
    ['http://127.0.0.1:8787/account', 'dropped'],
    ['javascript:alert(1)', 'dropped'],
    ['  intent://scan#Intent;end', 'dropped'],
    ['not an address', 'dropped'],
  ])('%s goes to the %s', (address, kind) => {
    expect(linkDestination(address, HOSTS).kind).toBe(kind);
  });

  it('opens the web app of this machine over http only on its own origin', () => {
    const sandbox = { ...HOSTS, loopbackWebApp: 'http://127.0.0.1:8787' };
    expect(linkDestination('http://127.0.0.1:8787/account', sandbox).kind).toBe('web-view');
    expect(linkDestination('http://127.0.0.1:9999/account', sandbox).kind).toBe('dropped');
  });
});

describe('opening outside the app', () => {
  it.each(['https://evil.example/', 'mailto:help@rovanta.test', 'tel:+15550100'])(
    'hands %s to the system',
    (address) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      openOutsideApp(address, 'Test');
      expect(openURL).toHaveBeenCalledWith(address);
    },
  );

  it.each([
    'market://details?id=x',
    'intent://x#Intent;end',
    'file:///etc/hosts',
    'sms:+1555',
    'https://member:secret@evil.example/',
  ])('never hands %s to the system and logs only its scheme', (address) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openOutsideApp(address, 'Test');
    expect(openURL).not.toHaveBeenCalled();
    expect(records).toEqual([
      expect.objectContaining({ level: 'WARN', context: { scheme: address.split(':')[0] } }),
    ]);
  });
});
