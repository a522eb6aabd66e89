import type { ReactNode } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { InputTextField, type InputTextFieldProps } from '@/pages/my/widgets/InputTextField';
import { AssetImage } from '@/resource/AssetImage';
import { Palette } from '@/resource/Palette';
import { sp, w } from '@/utils/ScreenUtil';

/**
 * The one-line search field of the city page, the home tab and the lease page: a search icon and a
 * borderless field that reports its trimmed text on every change and when editing ends.
 */
export class SearchCityTextField extends InputTextField<InputTextFieldProps> {
  override build(): ReactNode {
    return (
      <View style={styles.row}>
        <AssetImage name="assets/images/home/ic_search.png" width={w(14)} height={w(14)} />
        <View style={styles.fill}>{this.buildCupertinoTextField()}</View>
      </View>
    );
  }

  protected override textInputProps(): TextInputProps {
    const fontSize = sp(13);
    return {
      onSubmitEditing: this.inputComplete,
      placeholderTextColor: Palette.textMuted,
      returnKeyType: 'search',
      // The system's keyboard, cursor and clear button.
      keyboardType: undefined,
      cursorColor: undefined,
      clearButtonMode: undefined,
      style: [styles.input, { fontSize, lineHeight: fontSize * 1.25 }],
    };
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1, marginLeft: 6 },
  input: { color: Palette.textTitle, paddingVertical: 0, paddingHorizontal: 0, borderWidth: 0 },
});
