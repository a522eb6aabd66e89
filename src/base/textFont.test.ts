import { StyleSheet } from 'react-native';

import { FONT_FACE_RULE, installFontFaces, textFont, WEB_FONT_FAMILY } from './textFont.web';

const families = (stack: string) => stack.split(',').map((family) => family.trim());

describe('the browser build face', () => {
  test('names a Chinese face for each platform before the generic family', () => {
    expect(StyleSheet.flatten(textFont)).toEqual({ fontFamily: WEB_FONT_FAMILY });
    expect(families(WEB_FONT_FAMILY)).toEqual(expect.arrayContaining(['-apple-system', '"PingFang SC"', '"Microsoft YaHei"', '"Noto Sans CJK SC"']));
    expect(families(WEB_FONT_FAMILY).at(-1)).toBe('sans-serif');
  });

  test('names the faces without a bold weight only through a face of its own declared regular, so bold text is emboldened', () => {
    const rule = /^@font-face \{ font-family: "([^"]+)"; src: ([^;]+); font-weight: 100 500; \}$/.exec(FONT_FACE_RULE);
    expect(rule).not.toBeNull();
    const [, ownName, sources] = rule ?? [];
    expect(sources).toBe('local("WenQuanYi Zen Hei"), local("WenQuanYi Micro Hei")');
    expect(families(WEB_FONT_FAMILY)).toContain(`"${ownName}"`);
    expect(WEB_FONT_FAMILY).not.toContain('WenQuanYi');
  });

  test('declares its face in the page it is given', () => {
    const head = { appendChild: jest.fn() };
    installFontFaces({ head: head as unknown as HTMLHeadElement, createElement: (() => ({ textContent: '' })) as unknown as Document['createElement'] });
    expect(head.appendChild).toHaveBeenCalledWith({ textContent: FONT_FACE_RULE });
  });
});

test('the phones draw with their system font: no family', () => {
  // Resolved for the phone platform jest runs as, beside the browser module imported above.
  expect(jest.requireActual<typeof import('./textFont')>('./textFont').textFont).toBeUndefined();
});
