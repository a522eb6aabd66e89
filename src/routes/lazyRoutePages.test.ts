import { transformFileSync, transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The browser build's route table must import no page but the first screens eagerly, or the first screen waits for them again.
const TABLE = join(__dirname, 'Routes.ts');

function compiled(platform: string): string {
  return (
    transformFileSync(TABLE, {
      babelrc: false,
      configFile: false,
      caller: { name: 'metro', platform } as never,
      plugins: [join(__dirname, '..', '..', 'scripts', 'lazyRoutePages.js')],
      presets: ['@babel/preset-typescript'],
    })?.code ?? ''
  );
}

const source = readFileSync(TABLE, 'utf8');
const pageNames = [...new Set([...source.matchAll(/\bpage: (\w+)/g)].map((match) => match[1]))];
// The first screens and the fallback page are in the entry; every other page loads on demand.
const FIRST_SCREENS = ['LoginPage', 'MainPage', 'UnknownPage'];
const onDemandNames = [...readFileSync(join(__dirname, 'RoutePages.ts'), 'utf8').matchAll(/^export \{ (\w+) \} from '@\/pages\//gm)].map((match) => match[1]);

test('the on-demand pages are every page of the table but the first screens', () => {
  expect(pageNames.length).toBeGreaterThan(20);
  expect([...onDemandNames].sort()).toEqual(pageNames.filter((name) => !FIRST_SCREENS.includes(name)).sort());
});

test('in the browser build the on-demand pages share one import(), and the first screens stay in the entry', () => {
  const code = compiled('web');
  for (const name of onDemandNames) {
    expect(code).toContain(`const ${name} = _lazyPage(() => import("./RoutePages"), "${name}");`);
  }
  expect([...code.matchAll(/import\("([^"]+)"\)/g)].map((match) => match[1]).every((target) => target === './RoutePages')).toBe(true);
  expect(code).not.toMatch(/^import \{[^}]*\} from '\.\/RoutePages';/m);
  for (const name of FIRST_SCREENS) expect(code).toMatch(new RegExp(`^import \\{ ${name} \\} from '@/pages/[\\w/]+';`, 'm'));
});

test('the browser build refuses an on-demand page the table uses other than as a page', () => {
  const misuse = "import { AboutPage } from './RoutePages';\nexport const routePage = [{ name: '/a', page: AboutPage }];\nexport const first = AboutPage;\n";
  expect(() =>
    transformSync(misuse, {
      filename: TABLE,
      babelrc: false,
      configFile: false,
      caller: { name: 'metro', platform: 'web' } as never,
      plugins: [join(__dirname, '..', '..', 'scripts', 'lazyRoutePages.js')],
    }),
  ).toThrow('AboutPage comes from ./RoutePages');
});

test('in the browser build an entry\'s bindings and middlewares are read when the route opens, not with the table', () => {
  const code = compiled('web');
  for (const name of ['bindings', 'middlewares']) {
    const filled = [...source.matchAll(new RegExp(`\\b${name}: \\[(?!\\])`, 'g'))].length;
    expect(filled).toBeGreaterThan(0);
    expect([...code.matchAll(new RegExp(`get ${name}\\(\\) \\{\\s*return \\[`, 'g'))]).toHaveLength(filled);
    expect(code).not.toMatch(new RegExp(`\\b${name}: \\[(?!\\])`));
  }
});

// '' is jest's: its transform names no platform.
test.each(['android', 'ios', ''])('the "%s" build keeps the static imports', (platform) => {
  const code = compiled(platform);
  expect(code).not.toContain('lazyPage');
  expect(code).toContain("import { LoginPage } from '@/pages/my/view/LoginPage';");
  expect(code).toMatch(/^import \{[^}]*\bAboutPage\b[^}]*\} from '\.\/RoutePages';/m);
  expect(code).not.toContain('get bindings()');
});
