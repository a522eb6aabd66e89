import type { ComponentProps, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SpeakAppBar } from '@/base_module/speak_app_bar/SpeakAppBar';
import { ErrorView } from '@/pages/common/ErrorView';
import { LoadingView } from '@/pages/common/LoadingView';
import { Palette } from '@/resource/Palette';
import { ApplicationButtons } from './ApplicationButtons';

type Props = {
  title: string;
  children: ReactNode;
  /** The form's two buttons under the scrolling body. */
  buttons?: ComponentProps<typeof ApplicationButtons>;
  /** A page that loads its record itself shows the loading or the error face until it has it. */
  load?: { state: 'loading' | 'failed' | 'done'; retry: () => void };
};

/** The frame of the application pages: the app bar, the scrolling cards and the buttons. */
export function ApplicationPage({ title, children, buttons, load }: Props) {
  const state = load?.state ?? 'done';
  return (
    <View style={styles.page}>
      <SpeakAppBar title={title} backgroundColor={Palette.white} titleColor={Palette.black} iconColor={Palette.black} />
      {state === 'loading' ? <LoadingView /> : null}
      {state === 'failed' ? <ErrorView retry={load?.retry} /> : null}
      {state === 'done' ? (
        <>
          <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
          {buttons ? <ApplicationButtons {...buttons} /> : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.pageBackground },
  fill: { flex: 1 },
});
