import { config } from './config';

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
