import { hasURLQueryParam, stripQueryURL } from './urls';

describe('hasURLQueryParam', () => {
  it.each([
    ['https://app.test/done?app_close=true', true],
    ['https://app.test/done?a=1&app_close=true#x', true],
    ['https://app.test/done?app_close=false&app_close=true', true],
    ['https://app.test/done?app_close=false', false],
    ['https://app.test/done?app_close=TRUE', false],
    ['https://app.test/done?app_close', false],
    ['https://app.test/app_close=true', false],
    ['https://app.test/done#app_close=true', false],
    ['https://app.test/done?next=%3Fapp_close%3Dtrue', false],
    ['not an address app_close=true', false],
  ])('%s holds app_close=true: %s', (url, expected) => {
    expect(hasURLQueryParam(url, 'app_close', 'true')).toBe(expected);
  });
});

describe('stripQueryURL', () => {
  it.each([
    ['https://app.test/account/receipts?email=a%40b.test#top', 'https://app.test/account/receipts'],
    ['https://app.test:8443/?x=1', 'https://app.test:8443/'],
    ['https://user:secret@app.test/account?x=1', 'https://app.test/account'],
    ['about:blank?x=1', 'about:blank'],
    ['not an address?x=1', 'not an address?x=1'],
  ])('%s becomes %s', (url, expected) => {
    expect(stripQueryURL(url)).toBe(expected);
  });
});
