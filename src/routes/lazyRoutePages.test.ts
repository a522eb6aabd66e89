import { transformFileSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The browser build's route table must import no page eagerly, or the first screen waits for it again.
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

const pageNames = [...readFileSync(TABLE, 'utf8').matchAll(/\bpage: (\w+)/g)].map((match) => match[1]);

test('in the browser build every page of the table loads on demand, each by its own import()', () => {
  const code = compiled('web');
  expect(pageNames.length).toBeGreaterThan(20);
  for (const name of pageNames) {
    expect(code).toMatch(new RegExp(`const ${name} = _lazyPage\\(\\(\\) => import\\("@/pages/[\\w/]+/${name}"\\), "${name}"\\)`));
  }
  expect(code).not.toMatch(/^import .* from '@\/pages\/[\w/]+\/view\//m);
});

test('in the browser build an entry\'s bindings and middlewares are read when the route opens, not with the table', () => {
  const source = readFileSync(TABLE, 'utf8');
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
  expect(code).not.toContain('get bindings()');
});
