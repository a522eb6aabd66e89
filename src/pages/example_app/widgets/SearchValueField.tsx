import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { AppTextInput } from '@/base/AppTextInput';
import type { TextEditingController } from '@/base/TextEditingController';
import { Palette } from '@/resource/Palette';
import { ResignFirstResponder } from '@/utils/ResignFirstResponder';
import { sp, w } from '@/utils/ScreenUtil';

type Props = {
  controller: TextEditingController;
  onSearch: (text: string) => void;
};

/** A one-line search field with the link "搜索" while it holds text; both hand the trimmed text on. */
export const SearchValueField = observer(function SearchValueField({ controller, onSearch }: Props) {
  const complete = () => {
    ResignFirstResponder.unfocus();
    onSearch(controller.text.trim());
  };
  return (
    <View style={[styles.row, { height: w(34), paddingHorizontal: w(12) }]}>
      <AppTextInput
        value={controller.text}
        onChangeText={(text) => controller.setText(text)}
        onSubmitEditing={complete}
        placeholder="请输入搜索关键字"
        placeholderTextColor={Palette.textMuted}
        returnKeyType="search"
        style={[styles.input, { fontSize: sp(14) }]}
        testID="search-value-field"
      />
      {controller.text.length > 0 ? (
        <Pressable accessibilityRole="link" onPress={complete} hitSlop={8}>
          <AppText style={[styles.link, { fontSize: sp(14) }]}>搜索</AppText>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.fill, borderRadius: 17 },
  input: { flex: 1, color: Palette.textTitle, paddingVertical: 0, borderWidth: 0 },
  link: { color: Palette.accent, marginLeft: 8 },
});
