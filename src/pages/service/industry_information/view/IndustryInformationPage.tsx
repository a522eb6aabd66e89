import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { useOwnController } from '@/base/useOwnController';
import { ResponseStatus } from '@/enum/ResponseStatus';
import { ErrorView } from '@/pages/common/ErrorView';
import { LoadingView } from '@/pages/common/LoadingView';
import { pagingProps } from '@/pages/common/pagingProps';
import { RefreshListView } from '@/pages/common/RefreshListView';
import { ImageWidget } from '@/pages/my/widgets/ImageWidget';
import { Palette } from '@/resource/Palette';
import { Nav } from '@/routes/Nav';
import { h, sp, w } from '@/utils/ScreenUtil';
import { ServicePage } from '../../widgets/ServicePage';
import { IndustryInformationController } from '../controller/IndustryInformationController';
import type { IndustryInformationModel } from '../model/IndustryInformationModel';

function openNews(item: IndustryInformationModel): void {
  Nav.push('/serviceTrainingDetailPage', { arguments: { id: `${item.id ?? 0}`, appBarTitle: '行业资讯详情' } });
}

function NewsRow({ item, index }: { item: IndustryInformationModel; index: number }) {
  return (
    <Pressable onPress={() => openNews(item)} style={{ paddingLeft: w(14), paddingTop: h(14), backgroundColor: Palette.white }} testID={`news-${index}`}>
      <View style={styles.row}>
        <ImageWidget imagePath={item.image ?? ''} isNetwork errorImage="assets/images/placeholder.png" errorImageColor={Palette.imagePlaceholder} width={w(110)} height={w(75)} fit="cover" />
        <View style={[styles.texts, { height: w(75), marginLeft: w(10), marginRight: w(14) }]}>
          <AppText style={[styles.title, { fontSize: sp(14) }]} numberOfLines={1}>
            {item.title ?? ''}
          </AppText>
          <AppText style={[styles.time, { fontSize: sp(12), marginBottom: h(5) }]}>{item.createTime ?? ''}</AppText>
        </View>
      </View>
      <View style={[styles.line, { marginTop: h(14), marginRight: w(14) }]} />
    </Pressable>
  );
}

const Faces = observer(function Faces({ controller }: { controller: IndustryInformationController }) {
  const { status } = controller.list;
  if (status === ResponseStatus.loading) return <LoadingView />;
  if (status === ResponseStatus.fail) return <ErrorView retry={() => void controller.list.onRefresh()} />;
  return null;
});

/** "/industryInformation". */
export const IndustryInformationPage = observer(function IndustryInformationPage() {
  const controller = useOwnController(IndustryInformationController.tag, (route) => new IndustryInformationController(route));
  const { list } = controller;
  return (
    <ServicePage title="行业资讯" background={Palette.white} testID="industry-information-page">
      <RefreshListView
        {...pagingProps(list)}
        data={list.rows}
        keyExtractor={(item, index) => `${index}:${item.id ?? ''}`}
        renderItem={({ item, index }) => <NewsRow item={item} index={index} />}
        header={<Faces controller={controller} />}
        testID="news-list"
      />
    </ServicePage>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  texts: { flex: 1, justifyContent: 'space-between' },
  title: { color: Palette.textTitle, fontWeight: 'bold' },
  time: { color: Palette.textCaption },
  line: { height: 1, backgroundColor: Palette.separatorLight },
});
