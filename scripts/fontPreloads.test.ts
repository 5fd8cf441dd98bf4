/*
 * Covers both halves of the font preload step: rewriting the page's text and finding the font
 * files in an export. The page cases work on strings alone. The file cases write empty files into
 * a new temporary directory, since names and not contents decide the result.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { fontPreloadPaths, withFontPreloads } from './fontPreloads';

const PAGE = '<html><head><meta charset="utf-8" /><title>Kavero</title></head><body></body></html>';

describe('withFontPreloads', () => {
  it('adds one CORS font preload per path at the end of the head, once however often it runs', () => {
    const paths = ['/assets/a/Roboto_400Regular.1.ttf', '/assets/b/Roboto_700Bold.2.ttf'];
    const once = withFontPreloads(PAGE, paths);
    // The second run strips the first run's tags together with the line break and indent after
    // each, then adds them again, so the text must match exactly.
    expect(withFontPreloads(once, paths)).toBe(once);
    const tags = once.match(/<link rel="preload"[^>]*>/g) ?? [];
    expect(tags).toEqual([
      '<link rel="preload" as="font" type="font/ttf" href="/assets/a/Roboto_400Regular.1.ttf" crossorigin />',
      '<link rel="preload" as="font" type="font/ttf" href="/assets/b/Roboto_700Bold.2.ttf" crossorigin />',
    ]);
    expect(once.indexOf('<title>')).toBeLessThan(once.indexOf('<link rel="preload"'));
    expect(once.indexOf('<link rel="preload"')).toBeLessThan(once.indexOf('</head>'));
  });

  it('escapes a path that would close the attribute', () => {
    expect(withFontPreloads(PAGE, ['/a"b<c.ttf'])).toContain('href="/a&quot;b&lt;c.ttf"');
  });

  it('refuses a page without a head end', () => {
    // The list is empty here, yet it still throws: the head's end is looked for before any tag is
    // built.
    expect(() => withFontPreloads('<html></html>', [])).toThrow('no </head>');
  });
});

describe('fontPreloadPaths', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'fonts-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('names the three faces the first screen waits for, and no other file', () => {
    // The first three are expected back, already in sorted order. Each of the others misses one
    // rule: Roboto_700Bold_Italic has no dot right after the face's name, Digital7Mono is another
    // face, and the last is not a .ttf.
    const files = [
      'assets/node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.aa.ttf',
      'assets/node_modules/@expo-google-fonts/roboto/500Medium/Roboto_500Medium.bb.ttf',
      'assets/node_modules/@expo-google-fonts/roboto/700Bold/Roboto_700Bold.cc.ttf',
      'assets/node_modules/@expo-google-fonts/roboto/700Bold_Italic/Roboto_700Bold_Italic.dd.ttf',
      'assets/fonts/Digital7Mono.ee.ttf',
      'assets/node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.aa.png',
    ];
    for (const file of files) {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), '');
    }
    return expect(fontPreloadPaths(dir)).resolves.toEqual(files.slice(0, 3).map((f) => `/${f}`));
  });
});
