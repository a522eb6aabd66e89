import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { TextEditingController } from '@/base/TextEditingController';
import { Palette } from '@/resource/Palette';
import { h } from '@/utils/ScreenUtil';
import { ImageWidget } from './ImageWidget';
import { InputTextField } from './InputTextField';
import { KeyValueInfoItemWidget } from './KeyValueInfoItemWidget';
import { TextInputFormatters } from './TextInputFormatter';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

describe('InputTextField', () => {
  test('hands on the text trimmed, on every change and when editing ends', () => {
    const onInputComplete = jest.fn();
    const text = new TextEditingController();
    render(<InputTextField onInputComplete={onInputComplete} textController={text} hintText="请输入姓名" labelText="姓名" testID="field" />);
    fireEvent.changeText(screen.getByTestId('field'), '  张伟 ');
    expect(onInputComplete).toHaveBeenLastCalledWith('张伟');
    expect(text.text).toBe('  张伟 '); // the field keeps what was typed
    fireEvent(screen.getByTestId('field'), 'endEditing');
    expect(onInputComplete).toHaveBeenCalledTimes(2);
  });

  test('applies its formatters while typing, and follows the controller', () => {
    const onInputComplete = jest.fn();
    const text = new TextEditingController();
    render(
      <InputTextField
        onInputComplete={onInputComplete}
        textController={text}
        hintText="请输入手机号"
        inputFormatters={[TextInputFormatters.digitsOnly, TextInputFormatters.lengthLimit(11)]}
        testID="field"
      />,
    );
    fireEvent.changeText(screen.getByTestId('field'), '138-0013 8000');
    expect(onInputComplete).toHaveBeenLastCalledWith('13800138000');
    fireEvent.changeText(screen.getByTestId('field'), '138001380001');
    expect(text.text).toBe('13800138000');
    act(() => text.setText(''));
    expect(screen.getByTestId('field').props.value).toBe('');
  });

  test('a subclass that replaces both builds still reports every change through inputComplete', () => {
    class SearchField extends InputTextField {
      override build(): ReactNode {
        return <View testID="search-row">{this.buildCupertinoTextField()}</View>;
      }
      override buildCupertinoTextField(): ReactNode {
        return <TextInput value={this.props.textController.text} onChangeText={this.changeText} testID="search" />;
      }
    }
    const onInputComplete = jest.fn();
    render(<SearchField onInputComplete={onInputComplete} textController={new TextEditingController()} hintText="搜索车型" />);
    fireEvent.changeText(screen.getByTestId('search'), '比亚迪 ');
    fireEvent.changeText(screen.getByTestId('search'), '比亚迪 秦');
    expect(onInputComplete.mock.calls).toEqual([['比亚迪'], ['比亚迪 秦']]);
  });
});

describe('ImageWidget', () => {
  const tint = '#FF0000';
  const errorTint = () =>
    screen.getByTestId('image-error').findAll((node: ReactTestInstance) => StyleSheet.flatten(node.props.style)?.tintColor === tint).length > 0;

  test.each([
    ['an empty address marked as a web one', '', true],
    ['a web address that is not http(s)', 'ftp://img.example.cn/a.jpg', true],
    ['an address that only contains "http"', 'javascript:alert("http")', true],
  ])('%s shows the error picture at once, tinted', (_, imagePath, isNetwork) => {
    render(<ImageWidget imagePath={imagePath} isNetwork={isNetwork} errorImage="ic_id_card" width={100} height={60} errorImageColor={tint} />);
    expect(screen.queryByTestId('image-widget')).toBeNull();
    expect(errorTint()).toBe(true);
  });

  test('a web picture shows progress while loading, then the picture, or the tinted error picture', () => {
    const url = 'https://img.example.cn/car.jpg';
    const view = render(<ImageWidget imagePath={url} errorImage="ic_car" width={100} height={60} errorImageColor={tint} />);
    const image = screen.getByTestId('image-widget');
    expect(image.props.cachePolicy).toBe('disk');
    expect(screen.getByTestId('image-loading')).toBeTruthy();
    fireEvent(image, 'progress', { nativeEvent: { loaded: 50, total: 100 } });
    expect(screen.getByTestId('image-loading')).toBeTruthy();
    fireEvent(image, 'load', { nativeEvent: { cacheType: 'none', source: { url, width: 10, height: 6, mediaType: null } } });
    expect(screen.queryByTestId('image-loading')).toBeNull();
    view.rerender(<ImageWidget imagePath={`${url}?v=2`} errorImage="ic_car" width={100} height={60} errorImageColor={tint} />);
    fireEvent(screen.getByTestId('image-widget'), 'error', { nativeEvent: { error: '404' } });
    expect(errorTint()).toBe(true);
  });

  test('a local file that does not exist shows the error picture untinted', () => {
    render(<ImageWidget imagePath="/data/user/0/cache/missing.jpg" errorImage="ic_id_card" width={100} height={60} errorImageColor={tint} />);
    const image = screen.getByTestId('image-widget');
    expect(image.props.source).toEqual([expect.objectContaining({ uri: 'file:///data/user/0/cache/missing.jpg' })]);
    fireEvent(image, 'error', { nativeEvent: { error: 'no such file' } });
    expect(screen.getByTestId('image-error')).toBeTruthy();
    expect(errorTint()).toBe(false);
  });
});

describe('KeyValueInfoItemWidget', () => {
  const box = () => StyleSheet.flatten(screen.getByTestId('key-value-row').props.style);

  test.each([
    [45, h(40), h(11)],
    [60, h(35), undefined],
  ])('alpha %p: a row %p high, vertical inner spacing %p', (alpha, height, paddingVertical) => {
    render(<KeyValueInfoItemWidget alpha={alpha} title="姓名" value="张伟" />);
    expect(box().height).toBe(height);
    expect(box().paddingVertical).toBe(paddingVertical);
  });

  test('with the arrow and highlight the value is in the primary colour; a tap anywhere runs onTap', () => {
    const onTap = jest.fn();
    render(<KeyValueInfoItemWidget alpha={60} title="城市" value="请选择" showArrow highlight onTap={onTap} />);
    expect(StyleSheet.flatten(screen.getByText('请选择').props.style).color).toBe(Palette.primary);
    fireEvent.press(screen.getByText('城市'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('without a value nothing stands on the right', () => {
    render(<KeyValueInfoItemWidget alpha={45} title="身份证" />);
    expect(screen.getByTestId('key-value-row').findAll((node: ReactTestInstance) => node.type === 'Text')).toHaveLength(1);
  });
});
