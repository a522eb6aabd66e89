// Turns files of drawn pictures (`Record<string, Picture>` of react-native-svg JSX, keyed by asset name) into
// svg/<name>.svg drawings, then deletes them. Runs under tsx, from render-pictures.mjs --from.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

const SHIM = join(dirname(fileURLToPath(import.meta.url)), 'svgShim.cjs');
const ASSET = /^assets\/images\/(.+)\.png$/;

/** One element a line, indented by depth (drawings hold elements only, no text). */
function pretty(markup) {
  let depth = 0;
  const lines = [];
  for (const tag of markup.match(/<[^>]+>/g) ?? []) {
    if (tag.startsWith('</')) depth -= 1;
    lines.push(`${'  '.repeat(Math.max(depth, 0))}${tag}`);
    if (!tag.startsWith('</') && !tag.endsWith('/>')) depth += 1;
  }
  return `${lines.join('\n')}\n`;
}

function drawing(picture) {
  // Drawn once to read its viewBox, then at the viewBox's size: that is its 1x size in points.
  const probe = renderToStaticMarkup(createElement(picture, { width: 1, height: 1 }));
  const box = /viewBox="([^"]+)"/.exec(probe)?.[1].trim().split(/[\s,]+/).map(Number);
  if (!box || box.length !== 4) throw new Error('a picture without a viewBox');
  const markup = renderToStaticMarkup(createElement(picture, { width: box[2], height: box[3] }));
  return pretty(markup.replace(/<(\w+)([^>]*)><\/\1>/g, '<$1$2/>'));
}

async function convert(file, svgDir) {
  const source = readFileSync(file, 'utf8');
  // A copy beside the file (so its own relative imports still resolve) that draws with the stand-in elements.
  const copy = join(dirname(file), `.${basename(file, '.tsx')}.converting.tsx`);
  const drawn = source.replace(/from\s+['"]react-native-svg['"]/g, `from '${SHIM}'`);
  writeFileSync(copy, `/** @jsxRuntime automatic @jsxImportSource react */\n${drawn}`);
  let module;
  try {
    module = await import(pathToFileURL(copy).href);
  } finally {
    rmSync(copy, { force: true });
  }
  const written = [];
  for (const table of Object.values(module)) {
    if (typeof table !== 'object' || table === null) continue;
    for (const [name, picture] of Object.entries(table)) {
      const path = ASSET.exec(name)?.[1];
      if (!path || typeof picture !== 'function') throw new Error(`${file}: "${name}" is not an "assets/images/….png" picture`);
      const target = join(svgDir, `${path}.svg`);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, drawing(picture));
      written.push(target);
    }
  }
  if (written.length === 0) throw new Error(`${file}: no pictures found`);
  rmSync(file);
  return written;
}

const [svgDir, ...files] = process.argv.slice(2);
for (const file of files) {
  const written = await convert(resolve(file), resolve(svgDir));
  console.log(`${file}: ${written.length} drawings written to svg/ and the file deleted`);
}
