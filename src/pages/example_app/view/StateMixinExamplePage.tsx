import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { useController } from '@/base/useController';
import { SpeakAppBar } from '@/base_module/speak_app_bar/SpeakAppBar';
import { StateMixinController } from '@/pages/example_app/controller/StateMixinController';
import { HotKeyButtons } from '@/pages/example_app/widgets/HotKeyButtons';
import { Palette } from '@/resource/Palette';

const nothing = () => undefined;

/** "/stateMixinExample": the hot words by the controller's own view state; the buttons do nothing. */
export const StateMixinExamplePage = observer(function StateMixinExamplePage() {
  const { state } = useController(StateMixinController.tag);
  return (
    <View style={styles.page}>
      <SpeakAppBar title="StateMixin例子" backgroundColor={Palette.white} titleColor={Palette.black} iconColor={Palette.black} />
      <View style={styles.body}>
        {state.status === 'loading' ? <ActivityIndicator size="small" /> : null}
        {state.status === 'empty' ? <AppText>No data found</AppText> : null}
        {state.status === 'error' ? <AppText testID="state-error">{state.message}</AppText> : null}
        {state.status === 'success' ? <HotKeyButtons words={state.value} onPress={nothing} /> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
