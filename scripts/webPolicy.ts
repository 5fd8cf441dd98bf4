/**
 * The web build's Content Security Policy, built from the app's settings: the page runs only
 * its own script files (no inline script), and talks only to its own origin, the backend, the
 * cable and the plate-lookup service. The export's index.html carries it as a <meta> tag
 * (scripts/addWebPolicy.ts); the dev server's page has none.
 *
 * - style-src allows inline styles: the page's own style block, the style sheet that
 *   react-native-web writes at run time and the font faces.
 * - img-src allows https pictures (banners, station logos) and the backend's own pictures.
 * - connect-src allows blob: and data: addresses: an upload reads its picked file through them.
 */
import type { AppConfig } from '../app/config';

export type PolicySettings = Pick<AppConfig, 'apiUrl' | 'cableUrl' | 'plateServiceUrl'>;

/** The origin of a setting's address; a setting that is no address stops the build. */
export function originOf(address: string, name: string): string {
  let origin = 'null';
  try {
    origin = new URL(address).origin;
  } catch {
    // Reported below.
  }
  if (origin === 'null') throw new Error(`the setting ${name} is not an address: ${address}`);
  return origin;
}

const unique = (values: string[]) => [...new Set(values)];

export function contentSecurityPolicy(settings: PolicySettings): string {
  const api = originOf(settings.apiUrl, 'apiUrl');
  const cable = originOf(settings.cableUrl, 'cableUrl');
  const plates = originOf(settings.plateServiceUrl, 'plateServiceUrl');
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', unique(["'self'", 'data:', 'blob:', 'https:', api])],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', unique(["'self'", api, cable, plates, 'blob:', 'data:'])],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
  ];
  return directives.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');
}

const POLICY_TAG = /<meta\s+http-equiv="Content-Security-Policy"[^>]*>\s*/i;

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The page with the policy as the first tag of its head after the character set, before any
 * style or script, replacing a policy tag it already has.
 */
export function withContentSecurityPolicy(html: string, policy: string): string {
  const tag = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  const page = html.replace(POLICY_TAG, '');
  const head = /<head[^>]*>/i.exec(page);
  if (!head) throw new Error('the page has no <head>');
  const headEnd = page.indexOf('</head>', head.index);
  const charset = /<meta\s+charset=[^>]*>/i.exec(page.slice(head.index, headEnd));
  const at = charset ? head.index + charset.index + charset[0].length : head.index + head[0].length;
  return `${page.slice(0, at)}\n    ${tag}${page.slice(at)}`;
}
