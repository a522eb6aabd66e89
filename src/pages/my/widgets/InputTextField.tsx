import { Observer } from 'mobx-react-lite';
import { Component, type ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { AppText } from '@/base/AppText';
import { AppTextInput } from '@/base/AppTextInput';
import type { FocusNode } from '@/base/FocusNode';
import type { TextEditingController } from '@/base/TextEditingController';
import { Palette } from '@/resource/Palette';
import { sp } from '@/utils/ScreenUtil';
import type { TextInputFormatter } from './TextInputFormatter';

export type InputTextFieldProps = {
  /** Receives the trimmed text on every change and when editing ends. */
  onInputComplete: (text: string) => void;
  textController: TextEditingController;
  hintText: string;
  /** Left of the field; none means an empty label. */
  labelText?: string | null;
  /** The typed text's colour; 0xFFB9B9B9 when none. */
  textColor?: string | null;
  inputKeyboardType?: KeyboardTypeOptions | null;
  inputFormatters?: TextInputFormatter[] | null;
  maxLength?: number | null;
  focusNode?: FocusNode | null;
  testID?: string;
};

const DEFAULT_TEXT_COLOR = Palette.textMuted;

/**
 * The labelled one-line field of the account forms. A subclass may replace `build`, give the text
 * input its own look (`textInputProps`) or replace `buildCupertinoTextField`; it reports the text
 * through `changeText` / `inputComplete` only.
 */
export class InputTextField<P extends InputTextFieldProps = InputTextFieldProps> extends Component<P> {
  override render(): ReactNode {
    // The controller's text is observable: the field follows it, whoever changes it.
    return <Observer>{() => <>{this.build()}</>}</Observer>;
  }

  build(): ReactNode {
    return (
      <View style={styles.row}>
        <AppText style={[styles.label, { fontSize: sp(14) }]}>{this.props.labelText ?? ''}</AppText>
        <View style={styles.fill}>{this.buildCupertinoTextField()}</View>
      </View>
    );
  }

  buildCupertinoTextField(): ReactNode {
    const { textController, focusNode, hintText, textColor, inputKeyboardType, maxLength, testID } = this.props;
    const fontSize = sp(12);
    return (
      <AppTextInput
        ref={focusNode?.attach}
        value={textController.text}
        onChangeText={this.changeText}
        onEndEditing={this.inputComplete}
        placeholder={hintText}
        placeholderTextColor="#C7C7CD"
        keyboardType={inputKeyboardType ?? 'default'}
        maxLength={maxLength ?? undefined}
        multiline={false}
        numberOfLines={1}
        clearButtonMode="never"
        cursorColor={textColor ?? DEFAULT_TEXT_COLOR}
        style={[styles.input, { color: textColor ?? DEFAULT_TEXT_COLOR, fontSize, lineHeight: fontSize * 1.2 }]}
        testID={testID}
        {...this.textInputProps()}
      />
    );
  }

  /** What a subclass's text input sets otherwise (its look, its return key); none here. */
  protected textInputProps(): TextInputProps {
    return {};
  }

  /** A change of the text: formatted, kept in the controller, reported. */
  readonly changeText = (text: string): void => {
    const { textController, inputFormatters } = this.props;
    const previous = textController.text;
    const next = (inputFormatters ?? []).reduce((value, format) => format(value, previous), text);
    textController.setText(next);
    this.inputComplete();
  };

  /** Hands the controller's text, trimmed, to `onInputComplete`. */
  readonly inputComplete = (): void => {
    this.props.onInputComplete(this.props.textController.text.trim());
  };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: Palette.textTitle },
  fill: { flex: 1 },
  input: { paddingTop: 2, paddingBottom: 0, paddingHorizontal: 0, borderWidth: 0 },
});
