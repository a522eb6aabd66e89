import { render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { AppTextInput } from './AppTextInput';

// The browser build's face, as textFont gives it there; the phones get none (textFont.test.ts).
jest.mock('./textFont', () => ({ textFont: { fontFamily: 'WebFace' } }));

const SRC = join(__dirname, '..');

describe('the app face on every text', () => {
  test.each([
    ['text', () => <AppText style={{ fontSize: 13, color: '#333333' }}>登录</AppText>, () => screen.getByText('登录')],
    ['text field', () => <AppTextInput style={{ fontSize: 13, color: '#333333' }} placeholder="请输入手机号" />, () => screen.getByPlaceholderText('请输入手机号')],
  ])('a %s takes the face under its own style, and keeps the fixed text scale', (_kind, element, find) => {
    render(element());
    const shown = find();
    expect(StyleSheet.flatten(shown.props.style)).toEqual({ fontFamily: 'WebFace', fontSize: 13, color: '#333333' });
    expect(shown.props.allowFontScaling).toBe(false);
  });

  test("a text's own family wins over the face", () => {
    render(<AppText style={{ fontFamily: 'Digits' }}>8</AppText>);
    expect(StyleSheet.flatten(screen.getByText('8').props.style).fontFamily).toBe('Digits');
  });

  test('no other module draws text or fields with the toolkit directly, so none misses the face', () => {
    const direct = readdirSync(SRC, { recursive: true, encoding: 'utf8' })
      .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path))
      .filter((path) => /<(Text|TextInput)[\s/>]/.test(readFileSync(join(SRC, path), 'utf8')));
    expect(direct.sort()).toEqual(['base/AppText.tsx', 'base/AppTextInput.tsx']);
  });
});
