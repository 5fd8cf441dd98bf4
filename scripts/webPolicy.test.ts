/*
 * Checks the policy text and its place in the page. The first group turns a built policy into a
 * map from directive to values, so that the expectations name a directive and not a position in
 * the text. The second puts a policy into the real public/index.html, read once for the group, so
 * a change of that template can fail these tests too. Fixed settings give lists written out in
 * full; with the app's own config the expected origins are derived from it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { config } from '../app/config';
import { contentSecurityPolicy, withContentSecurityPolicy } from './webPolicy';

const settings = {
  apiUrl: 'https://api.kavero.com.br/',
  cableUrl: 'wss://cable.kavero.com.br/cable',
  plateServiceUrl: 'https://placas.example.com/v1',
};

/**
 * Cuts at semicolons, then at white space: `font-src 'self' data:` becomes the key font-src with
 * "'self'" and 'data:'. The values keep their order, so the list comparisons check order as well.
 */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...values] = part.trim().split(/\s+/);
      return [name, values];
    }),
  );
}

describe('the policy', () => {
  it('runs only the site own scripts and reaches only the configured services', () => {
    expect(directives(contentSecurityPolicy(settings))).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'data:', 'blob:', 'https:', 'https://api.kavero.com.br'],
      'font-src': ["'self'", 'data:'],
      'connect-src': [
        "'self'",
        'https://api.kavero.com.br',
        'wss://cable.kavero.com.br',
        'https://placas.example.com',
        'blob:',
        'data:',
      ],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
    });
  });

  it('names a service shared by two settings once', () => {
    const policy = contentSecurityPolicy({
      apiUrl: 'http://127.0.0.1:3333',
      cableUrl: 'ws://127.0.0.1:3333/cable',
      plateServiceUrl: 'http://127.0.0.1:3333/plates',
    });
    expect(directives(policy)['connect-src']).toEqual([
      "'self'",
      'http://127.0.0.1:3333',
      'ws://127.0.0.1:3333',
      'blob:',
      'data:',
    ]);
  });

  it('is built from the app settings', () => {
    const connect = directives(contentSecurityPolicy(config))['connect-src'];
    expect(connect).toContain(new URL(config.apiUrl).origin);
    expect(connect).toContain(new URL(config.cableUrl).origin);
    expect(connect).toContain(new URL(config.plateServiceUrl).origin);
  });

  it('stops the build on a setting that is no address', () => {
    expect(() => contentSecurityPolicy({ ...settings, cableUrl: '/cable' })).toThrow(/cableUrl/);
  });
});

describe('the page', () => {
  const template = readFileSync(path.join(__dirname, '..', 'public', 'index.html'), 'utf8');
  const policy = contentSecurityPolicy(settings);

  it('carries the policy before any style or script, after the character set', () => {
    const page = withContentSecurityPolicy(template, policy);
    // A missing policy tag gives -1, which fails the next check.
    const at = page.indexOf('http-equiv="Content-Security-Policy"');
    expect(at).toBeGreaterThan(page.indexOf('<meta charset'));
    expect(at).toBeLessThan(page.indexOf('<style'));
    // The policy holds single quotes only, which the attribute escaping leaves as they are.
    expect(page).toContain(`content="${policy}"`);
  });

  it('replaces the policy of an earlier run instead of adding a second one', () => {
    const once = withContentSecurityPolicy(template, policy);
    const twice = withContentSecurityPolicy(once, contentSecurityPolicy(config));
    expect(twice.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(twice).toContain(new URL(config.apiUrl).origin);
  });

  it('has no inline script for the policy to refuse', () => {
    expect(template).not.toMatch(/<script(?![^>]*\ssrc=)[^>]*>/i);
  });
});
