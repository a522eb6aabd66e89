/*
 * Draws the lease page from three parts: an app bar, the shared HomeHeader and the shared product
 * list. Header and list work on the same HomeLeaseController, so what the header changes there is
 * what the list reads. StatusView sits between page and list and calls the builder with that
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/base/useController';
import { SpeakAppBar } from '@/base_module/speak_app_bar/SpeakAppBar';
import { ResponseStatus } from '@/enum/ResponseStatus';
import { ErrorView } from '@/pages/common/ErrorView';
import { StatusView } from '@/pages/common/StatusView';
import { Palette } from '@/resource/Palette';
import { h } from '@/utils/ScreenUtil';
import { HomeLeaseController } from '../controller/HomeLeaseController';
import { HomeHeader } from '../widgets/HomeHeader';
import { HomeProductList } from '../widgets/HomeProductList';

/**
 * On topoFail the retry view becomes the list's header, and pressing it runs onRefresh without
 * waiting for the result.
 */
function LeaseList({ controller }: { controller: HomeLeaseController }) {
  // The cards show whatever the last load said: a failed refresh leaves the previous ones, under "重试".
  const header =
    controller.status === ResponseStatus.topoFail ? (
      <View style={{ height: h(200) }}>
        <ErrorView retry={() => void controller.onRefresh()} />
      </View>
    ) : null;
  // Unlike the home tab, which passes an empty array unless the status is successHasContent, this
  // hands over dataSource in every status.
  return (
    <HomeProductList
      controller={controller}
      header={header}
      data={controller.dataSource}
      testIDPrefix="lease"
      contentContainerStyle={{ paddingTop: h(10) }}
    />
  );
}

/** "/home/lease": a city's products with the home tab's header, on a city and search of its own. */
export const HomeLeasePage = observer(function HomeLeasePage() {
  // HomeHeader sits outside StatusView, so it needs the controller directly and not through the
  // builder.
  const controller = useController(HomeLeaseController.tag);
  return (
    <View style={styles.page} testID="home-lease-page">
      <SpeakAppBar title="租赁" backgroundColor={Palette.white} titleColor={Palette.textTitle} iconColor={Palette.textTitle} />
      <HomeHeader controller={controller} />
      <StatusView<HomeLeaseController> tag={HomeLeaseController.tag} builder={(c) => <LeaseList controller={c} />} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.pageBackgroundCool },
});
