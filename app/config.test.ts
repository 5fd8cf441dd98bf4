/*
 * Checks the settings computed when ./config loads, then the cable address derived from several
 * REST bases. The first block holds only while the EXPO_PUBLIC variables it touches are unset,
 * since a non-empty value replaces its default.
 */
import { config, defaultCableUrl } from './config';

describe('config defaults', () => {
  it('point at the local stand-in backend', () => {
    expect(config.apiUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(config.cableUrl).toBe(config.apiUrl.replace(/^http/, 'ws') + '/cable');
    expect(config.appVariant).toBe('motorista');
    expect(config.sessionCheckTimeoutMs).toBeGreaterThan(0);
    expect(config.requestTimeoutMs).toBe(30000);
  });

  it('open the terms of use on the maker\'s page "/termo.html"', () => {
    expect(new URL(config.termsUrl).pathname).toBe('/termo.html');
  });
});

describe('the cable address', () => {
  it.each([
    ['https://api.kavero.app', 'wss://api.kavero.app/cable'],
    ['https://api.kavero.app/api/', 'wss://api.kavero.app/cable'],
    ['https://api.kavero.app:8443/base/v?x=1', 'wss://api.kavero.app:8443/cable'],
    ['http://127.0.0.1:3333', 'ws://127.0.0.1:3333/cable'],
    ['HTTPS://Api.Kavero.app/x', 'wss://Api.Kavero.app/cable'],
  ])('for the REST base %p is %p', (base, cable) => {
    // Scheme matching ignores case but the host is kept as typed, so an upper-case HTTPS base
    // gives wss with its capital letters intact; port 8443 survives while path and query are
    // dropped.
    expect(defaultCableUrl(base)).toBe(cable);
  });
});
