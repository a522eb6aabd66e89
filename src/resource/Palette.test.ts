import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { argb, Palette } from './Palette';

const SRC = join(__dirname, '..');
const PALETTE = join('resource', 'Palette.ts');

// A colour written out: #RGB(A), #RRGGBB(AA), rgb(…)/rgba(…), or an argb(0xAARRGGBB) call.
const WRITTEN = /#(?:[0-9A-Fa-f]{8}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{3,4})\b|rgba?\([\d.,\s]+\)|argb\(0x[0-9A-Fa-f]{8}\)/g;

/** One spelling per colour, so that '#fff', '#FFFFFF' and argb(0xffffffff) count as the same. */
function canonical(colour: string): string {
  const call = /^argb\((0x[0-9A-Fa-f]{8})\)$/.exec(colour);
  if (call) return canonical(argb(Number(call[1])));
  const short = /^#([0-9A-Fa-f]{3,4})$/.exec(colour);
  if (short) return `#${[...short[1]].map((digit) => digit + digit).join('')}`.toUpperCase();
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(colour);
  if (rgb && (rgb[4] === undefined || Number(rgb[4]) === 1)) {
    return `#${rgb.slice(1, 4).map((channel) => Number(channel).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
  }
  return colour.toUpperCase().replace(/\s+/g, '').replace(/^(#[0-9A-F]{6})FF$/, '$1');
}

/** The modules (tests and their helpers aside) that write out each colour. */
function writtenColours(): Map<string, string[]> {
  const modules = readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path) && !/(^|[/\\])testing[/\\]/.test(path) && path !== PALETTE)
    .sort();
  const byColour = new Map<string, string[]>();
  for (const path of modules) {
    for (const colour of new Set([...readFileSync(join(SRC, path), 'utf8').matchAll(WRITTEN)].map((found) => canonical(found[0])))) {
      byColour.set(colour, [...(byColour.get(colour) ?? []), path]);
    }
  }
  return byColour;
}

describe('one palette', () => {
  const written = writtenColours();

  test('no module writes out a colour the palette names', () => {
    const named = new Set(Object.values(Palette).map(canonical));
    expect([...written].filter(([colour]) => named.has(colour))).toEqual([]);
  });

  test('a colour drawn by more than one module has a name in the palette', () => {
    expect([...written].filter(([, paths]) => paths.length > 1)).toEqual([]);
  });

  test.each([
    ['#fff', '#FFFFFF'],
    ['#FF8A00', '#FF8A00'],
    ['#ff8a00ff', '#FF8A00'],
    ['rgb(255, 138, 0)', '#FF8A00'],
    ['rgba(255,138,0,1)', '#FF8A00'],
    ['rgba(0, 0, 0, 0.12)', 'RGBA(0,0,0,0.12)'],
    ['argb(0xffff8a00)', '#FF8A00'],
  ])('%s is the same colour however it is spelt', (spelling, colour) => {
    expect(canonical(spelling)).toBe(colour);
  });
});
