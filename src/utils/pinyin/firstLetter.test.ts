import { pinyin } from 'pinyin-pro';

import { pinyinFirstLetter } from './firstLetter';

// The generated table stands in for pinyin-pro in the app: it must answer as pinyin-pro does.
describe('pinyinFirstLetter', () => {
  test('agrees with pinyin-pro on every character up to U+2FFFF', () => {
    const wrong: string[] = [];
    for (let cp = 0; cp <= 0x2ffff; cp += 1) {
      if (cp >= 0xd800 && cp <= 0xdfff) continue;
      const char = String.fromCodePoint(cp);
      const expected = pinyin(char, { pattern: 'first', toneType: 'none' });
      const own = expected === char || !/^[a-z]$/i.test(expected) ? char : expected.toLowerCase();
      if (pinyinFirstLetter(char) !== own) wrong.push(cp.toString(16));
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
