import { transformFileSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The browser build's route table must import no page but the first screens eagerly, or the first screen waits for them again.
const TABLE = join(__dirname, 'Routes.ts');

/** The plugin as babel.config.js configures it. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const babelConfig = (require('../../babel.config.js') as (api: { cache: (on: boolean) => void }) => { plugins: [string, { firstScreens: string[] }][] })({ cache: () => undefined });
const [pluginPath, pluginOptions] = babelConfig.plugins[0];
const PLUGIN = join(__dirname, '..', '..', pluginPath);
const FIRST_SCREENS = pluginOptions.firstScreens;

function compiled(platform: string): string {
  return (
    transformFileSync(TABLE, {
      babelrc: false,
      configFile: false,
      caller: { name: 'metro', platform } as never,
      plugins: [[PLUGIN, pluginOptions]],
      presets: ['@babel/preset-typescript'],
    })?.code ?? ''
  );
}

const source = readFileSync(TABLE, 'utf8');
const pageNames = [...new Set([...source.matchAll(/\bpage: (\w+)/g)].map((match) => match[1]))];
const onDemandNames = [...readFileSync(join(__dirname, 'RoutePages.ts'), 'utf8').matchAll(/^export \{ (\w+) \} from '@\/pages\//gm)].map((match) => match[1]);

test('RoutePages holds every page of the table but the first screens, which are pages of the table too', () => {
  expect(pageNames.length).toBeGreaterThan(20);
  expect(FIRST_SCREENS.every((name) => pageNames.includes(name))).toBe(true);
  expect([...onDemandNames].sort()).toEqual(pageNames.filter((name) => !FIRST_SCREENS.includes(name)).sort());
});

test('in the browser build the other pages load on demand through one import(), and the first screens stay in the entry', () => {
  const code = compiled('web');
  for (const name of onDemandNames) {
    expect(code).toContain(`const ${name} = _lazyPage(() => import("./RoutePages"), "${name}");`);
  }
  expect([...code.matchAll(/import\("([^"]+)"\)/g)].every((match) => match[1] === './RoutePages')).toBe(true);
  const pageImports = [...code.matchAll(/^import \{ (\w+) \} from '@\/pages\/[\w/]+\/(\w+)';$/gm)].filter((match) => match[1] === match[2] && pageNames.includes(match[1]));
  expect(pageImports.map((match) => match[1]).sort()).toEqual([...FIRST_SCREENS].sort());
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
test.each(['android', 'ios', ''])('the "%s" build keeps the static imports and never imports RoutePages', (platform) => {
  const code = compiled(platform);
  expect(code).not.toContain('lazyPage');
  expect(code).not.toContain('RoutePages');
  expect(code).toContain("import { LoginPage } from '@/pages/my/view/LoginPage';");
  expect(code).toContain("import { AboutPage } from '@/pages/my/view/AboutPage';");
  expect(code).not.toContain('get bindings()');
});
