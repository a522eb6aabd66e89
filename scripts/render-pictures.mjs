// Renders the app's drawings (src/resource/images/svg/**/*.svg) to PNG at 1x, 2x and 3x in png/, and writes
// pictures.ts, which names them for the app. `--check` writes nothing and fails when anything is stale.
//   node scripts/render-pictures.mjs [--check] [images folder]
//   node scripts/render-pictures.mjs --from FILE.tsx...   (turns react-native-svg picture tables into drawings first)
import { Resvg } from '@resvg/resvg-js';
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const SCALES = [1, 2, 3];
// Drawings under marks/ are one-colour marks, tinted where they are shown; the rest are named assets.
const MARKS = 'marks';

function filesUnder(dir, extension) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(extension))
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'))
    .sort();
}

function pngName(drawing, scale) {
  return `${drawing.slice(0, -'.svg'.length)}${scale === 1 ? '' : `@${scale}x`}.png`;
}

function render(svg, scale) {
  const resvg = new Resvg(svg, { fitTo: { mode: 'zoom', value: scale }, font: { loadSystemFonts: false } });
  return resvg.render().asPng();
}

function manifest(drawings, svgDir) {
  const entry = (drawing, key) => {
    // A drawing that may be stretched keeps its own proportions out of the way: the image fills its box.
    const fit = /preserveAspectRatio="none"/.test(readFileSync(join(svgDir, drawing), 'utf8')) ? 'stretch' : 'contain';
    return `  ${key}: { source: require('./png/${pngName(drawing, 1)}'), fit: '${fit}' },`;
  };
  const assets = drawings.filter((drawing) => !drawing.startsWith(`${MARKS}/`));
  const marks = drawings.filter((drawing) => drawing.startsWith(`${MARKS}/`));
  return [
    '// Written by `npm run pictures` from the drawings in svg/: edit those and run it again.',
    "import type { Picture } from './Picture';",
    '',
    '/** Every named image asset ("assets/images/<path under svg/>.png"); records carry these names as data. */',
    'export const pictures: Record<string, Picture> = {',
    ...assets.map((drawing) => entry(drawing, `'assets/images/${drawing.slice(0, -'.svg'.length)}.png'`)),
    '};',
    '',
    '/** The one-colour marks (arrows, check marks, the broken-picture mark), tinted where they are shown. */',
    'export const marks = {',
    ...marks.map((drawing) => entry(drawing, drawing.slice(`${MARKS}/`.length, -'.svg'.length))),
    '} satisfies Record<string, Picture>;',
    '',
  ].join('\n');
}

/** Everything the drawings make, by path under the images folder. */
export function outputs(imagesDir) {
  const svgDir = join(imagesDir, 'svg');
  const drawings = filesUnder(svgDir, '.svg');
  const made = new Map();
  for (const drawing of drawings) {
    const svg = readFileSync(join(svgDir, drawing));
    for (const scale of SCALES) made.set(`png/${pngName(drawing, scale)}`, render(svg, scale));
  }
  made.set('pictures.ts', Buffer.from(manifest(drawings, svgDir)));
  return made;
}

/** The files that differ from what the drawings make, and the PNGs no drawing makes. */
export function stale(imagesDir) {
  const made = outputs(imagesDir);
  const wrong = [...made].filter(([path, bytes]) => {
    const file = join(imagesDir, path);
    return !existsSync(file) || !readFileSync(file).equals(bytes);
  });
  const strays = filesUnder(join(imagesDir, 'png'), '.png').filter((path) => !made.has(`png/${path}`));
  return [...wrong.map(([path]) => path), ...strays.map((path) => `png/${path}`)];
}

function write(imagesDir) {
  const made = outputs(imagesDir);
  for (const path of filesUnder(join(imagesDir, 'png'), '.png')) {
    if (!made.has(`png/${path}`)) rmSync(join(imagesDir, 'png', path));
  }
  for (const [path, bytes] of made) {
    const file = join(imagesDir, path);
    mkdirSync(dirname(file), { recursive: true });
    if (!existsSync(file) || !readFileSync(file).equals(bytes)) writeFileSync(file, bytes);
  }
  return made.size;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const check = args.includes('--check');
  const defaultDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'resource', 'images');
  const from = args.indexOf('--from');
  const imagesDir = from >= 0 ? defaultDir : (args.find((arg) => !arg.startsWith('--')) ?? defaultDir);
  if (from >= 0) {
    const converter = join(dirname(fileURLToPath(import.meta.url)), 'pictures', 'from-tsx.mjs');
    const files = args.slice(from + 1).filter((arg) => !arg.startsWith('--'));
    const result = spawnSync(process.execPath, ['--import', 'tsx', converter, join(imagesDir, 'svg'), ...files], { stdio: 'inherit' });
    if (result.status !== 0) process.exit(result.status ?? 1);
  }
  if (check) {
    const paths = stale(imagesDir);
    for (const path of paths) console.log(`stale: ${path}`);
    if (paths.length > 0) {
      console.log('run `npm run pictures` and commit what it writes');
      process.exit(1);
    }
  } else {
    console.log(`${write(imagesDir)} files up to date in ${relative(process.cwd(), imagesDir) || '.'}`);
  }
}
