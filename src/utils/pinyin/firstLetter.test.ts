import { pinyin } from 'pinyin-pro';

import { tableCharacters } from '../../../scripts/firstLetterTable';
import { pinyinFirstLetter } from './firstLetter';

// The generated table stands in for pinyin-pro in the app: on the characters it holds it must answer
// as pinyin-pro does, and every other character stands for itself.
describe('pinyinFirstLetter', () => {
  test('agrees with pinyin-pro on every GB2312 character; any other character stands for itself', () => {
    const held = new Set(tableCharacters());
    expect(held.size).toBe(6763);
    const wrong: string[] = [];
    for (let cp = 0; cp <= 0x2ffff; cp += 1) {
      if (cp >= 0xd800 && cp <= 0xdfff) continue;
      const char = String.fromCodePoint(cp);
      const first = pinyin(char, { pattern: 'first', toneType: 'none' });
      const expected = held.has(cp) && first !== char && /^[a-z]$/i.test(first) ? first.toLowerCase() : char;
      if (pinyinFirstLetter(char) !== expected) wrong.push(cp.toString(16));
    }
    expect(wrong.slice(0, 20)).toEqual([]);
  });

  test.each([
    ['开源项目', 'k'],
    ['重庆', 'z'],
    ['Android', 'A'],
    ['3D', '3'],
    ['', ''],
  ])('the first character of %j gives %j', (text, letter) => {
    expect(pinyinFirstLetter(text)).toBe(letter);
  });
});
