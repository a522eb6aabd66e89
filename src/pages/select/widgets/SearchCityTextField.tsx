import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTextInput } from '@/base/AppTextInput';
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

  override buildCupertinoTextField(): ReactNode {
    const { textController, focusNode, hintText, testID } = this.props;
    const fontSize = sp(13);
    return (
      <AppTextInput
        ref={focusNode?.attach}
        value={textController.text}
        onChangeText={this.changeText}
        onEndEditing={this.inputComplete}
        onSubmitEditing={this.inputComplete}
        placeholder={hintText}
        placeholderTextColor={Palette.textMuted}
        multiline={false}
        numberOfLines={1}
        returnKeyType="search"
        style={[styles.input, { fontSize, lineHeight: fontSize * 1.25 }]}
        testID={testID}
      />
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1, marginLeft: 6 },
  input: { color: Palette.textTitle, paddingVertical: 0, paddingHorizontal: 0, borderWidth: 0 },
});
