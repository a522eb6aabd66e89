import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { listOfPage, SelfPagingList } from '@/base/SelfPagingList';
import { DriverTrainingEntity } from '@/entity/service/DriverTrainingEntity';
import { ResponseStatus } from '@/enum/ResponseStatus';
import { Request } from '@/http_util/Request';
import { EmptyView } from '@/pages/common/EmptyView';
import { ErrorView } from '@/pages/common/ErrorView';
import { pagingProps } from '@/pages/common/pagingProps';
import { RefreshListView } from '@/pages/common/RefreshListView';
import { useSelfPagingList } from '@/pages/common/useSelfPagingList';
import { Mark } from '@/resource/Mark';
import { Palette } from '@/resource/Palette';
import { Nav } from '@/routes/Nav';
import { h, sp, w } from '@/utils/ScreenUtil';
import { ServicePage, serviceStyles } from '../widgets/ServicePage';

const PAGE_SIZE = 20;

function trainingList(): SelfPagingList<DriverTrainingEntity> {
  return new SelfPagingList({
    name: 'ServiceDriverTrainingPage',
    pageSize: PAGE_SIZE,
    load: (page) => Request.get('/api/v1/article/app/pageList', { params: { pageNum: page, pageSize: PAGE_SIZE, type: 1 } }),
    rows: (data) => listOfPage(data, 'training').map(DriverTrainingEntity.fromJson),
  });
}

function openArticle(article: DriverTrainingEntity): void {
  Nav.push('/serviceTrainingDetailPage', { arguments: { id: `${article.id ?? 0}`, appBarTitle: article.title ?? '' } });
}

export function ForwardArrow() {
  return (
    <Mark name="chevron" size={16} color={Palette.textSecondary} />
  );
}

const Body = observer(function Body({ list }: { list: SelfPagingList<DriverTrainingEntity> }) {
  if (list.status === ResponseStatus.loading) return <ActivityIndicator style={styles.fill} size="small" color={Palette.textHint} />;
  if (list.status === ResponseStatus.successNoData) return <EmptyView />;
  if (list.status === ResponseStatus.fail) return <ErrorView retry={() => void list.onRefresh()} />;
  return (
    <View style={[serviceStyles.card, { margin: w(15), marginBottom: h(10) }]}>
      {list.rows.map((article, index) => (
        <Fragment key={`${index}:${article.id ?? ''}`}>
          {index > 0 ? <View style={styles.line} /> : null}
          <Pressable onPress={() => openArticle(article)} style={[styles.row, { minHeight: h(75), paddingHorizontal: w(15) }]} testID={`training-${index}`}>
            <View style={styles.fill}>
              <AppText style={[styles.title, { fontSize: sp(14) }]} numberOfLines={1}>
                {article.title ?? ''}
              </AppText>
              <AppText style={[styles.time, { fontSize: sp(12), marginTop: h(8) }]}>{`发布时间:${article.createTime ?? ''}`}</AppText>
            </View>
            <ForwardArrow />
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
});

/** "/serviceDriverTrainingPage": the driver training articles, 20 a page. */
export const ServiceDriverTrainingPage = observer(function ServiceDriverTrainingPage() {
  const list = useSelfPagingList(trainingList);
  return (
    <ServicePage title="司机培训" background={Palette.pageBackgroundCool} testID="service-training-page">
      <RefreshListView
        {...pagingProps(list)}
        contentContainerStyle={styles.grow}
        testID="training-list"
      >
        <Body list={list} />
      </RefreshListView>
    </ServicePage>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  line: { height: 1, backgroundColor: Palette.separatorFaint },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { color: Palette.textPrimary, fontWeight: '500' },
  time: { color: Palette.textSecondary, fontWeight: '500' },
});
