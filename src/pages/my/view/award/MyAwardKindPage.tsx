import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/base/AppText';
import { Palette } from '@/resource/Palette';
import { Nav } from '@/routes/Nav';
import { h, sp, w } from '@/utils/ScreenUtil';
import { AwardFrame, ForwardArrow } from '../../widgets/award/AwardViews';

const KINDS = [
  { title: '拉新奖励', open: () => Nav.push('/myAwardPage') },
  { title: '新春抽奖活动奖励', open: () => Nav.push('/myAwardKindSpringPage') },
] as const;

/** "/myAwardKindPage": the kinds of reward. */
export function MyAwardKindPage() {
  return (
    <AwardFrame title="我的奖励" testID="award-kind-page">
      {KINDS.map((kind) => (
        <Pressable key={kind.title} onPress={kind.open} style={[styles.tile, { marginHorizontal: w(15), marginTop: h(15), height: h(60), paddingHorizontal: w(15) }]}>
          <AppText style={[styles.title, { fontSize: sp(16) }]}>{kind.title}</AppText>
          <ForwardArrow />
        </Pressable>
      ))}
    </AwardFrame>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: Palette.white, borderRadius: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: Palette.black, fontWeight: '500' },
});
