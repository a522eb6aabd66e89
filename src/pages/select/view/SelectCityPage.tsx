import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppText } from '@/base/AppText';
import { useController } from '@/base/useController';
import type { CityVOList } from '@/entity/CityVOList';
import { ResignFirstView } from '@/pages/common/ResignFirstView';
import { StatusView } from '@/pages/common/StatusView';
import { AssetImage } from '@/resource/AssetImage';
import { Palette } from '@/resource/Palette';
import { Nav } from '@/routes/Nav';
import { ScreenUtil, h, sp, w } from '@/utils/ScreenUtil';
import { LOCATE_CITY_NAME } from '../controller/LocationController';
import { SelectCityController } from '../controller/SelectCityController';
import type { SelectCityResult } from '../controller/SelectCityResult';
import { SearchCityTextField } from '../widgets/SearchCityTextField';

const NOT_OPEN_NOTICE = '很抱歉，当前城市还未开通您可以选择其他城市';
const COLUMNS = 3;
const CELL_SPACING = 10;
const PAGE_PADDING = 15;

type CellProps = { city: CityVOList; index: number; onTap: (city: CityVOList, index: number) => void };

function CityCell({ city, index, onTap }: CellProps) {
  const located = index === 0;
  const width = (ScreenUtil.screenWidth - 2 * w(PAGE_PADDING) - (COLUMNS - 1) * w(CELL_SPACING)) / COLUMNS;
  return (
    <Pressable
      onPress={() => onTap(city, index)}
      style={[styles.cell, { width, height: width / 1.8 }]}
      accessibilityRole="button"
      testID={`city-cell-${index}`}
    >
      <AppText style={[styles.cellText, { fontSize: sp(12), color: located ? Palette.primary : Palette.textTitle }]} numberOfLines={1}>
        {city.cityName ?? ''}
      </AppText>
      {located ? <AssetImage name="assets/images/my/ic_city_loc.png" width={w(12)} height={w(13)} style={styles.locIcon} /> : null}
    </Pressable>
  );
}

const CityGrid = observer(function CityGrid({ controller }: { controller: SelectCityController }) {
  const cities = controller.cityList;
  const onTap = (city: CityVOList, index: number) => {
    // The located cell before any position: locate again instead of choosing "定位".
    if (city.cityName === LOCATE_CITY_NAME) {
      controller.startLocation();
      return;
    }
    const result: SelectCityResult = { key: index, value: city };
    Nav.pop(result);
  };
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={{ paddingHorizontal: w(PAGE_PADDING), paddingVertical: h(12) }}
      keyboardShouldPersistTaps="handled"
    >
      {cities.length > 0 && !cities[0].cityOpenId ? <AppText style={[styles.notice, { fontSize: sp(12) }]}>{NOT_OPEN_NOTICE}</AppText> : null}
      <View style={[styles.grid, { columnGap: w(CELL_SPACING), rowGap: w(CELL_SPACING) }]}>
        {cities.map((city, index) => (
          <CityCell key={`${index}:${city.cityId}:${city.cityName}`} city={city} index={index} onTap={onTap} />
        ))}
      </View>
    </ScrollView>
  );
});

/** "/city/select": the operator's cities, the located city first; a pick closes the page with it. */
export const SelectCityPage = observer(function SelectCityPage() {
  const controller = useController(SelectCityController.tag);
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <ResignFirstView>
      <View style={styles.page} testID="select-city-page">
        <View style={[styles.bar, { paddingTop: top }]}>
          <View style={styles.barRow}>
            <View style={styles.searchBox}>
              <SearchCityTextField
                textController={controller.cityTextController}
                hintText="请选择城市"
                onInputComplete={(text) => controller.setSearchCityText(text)}
                testID="city-search-field"
              />
            </View>
            <Pressable onPress={() => Nav.pop()} hitSlop={8} accessibilityRole="button" testID="city-cancel">
              <AppText style={[styles.cancel, { fontSize: sp(15) }]}>取消</AppText>
            </Pressable>
          </View>
        </View>
        <StatusView<SelectCityController> tag={SelectCityController.tag} builder={(c) => <CityGrid controller={c} />} />
      </View>
    </ResignFirstView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.listBackground },
  fill: { flex: 1 },
  bar: { backgroundColor: Palette.white },
  barRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  searchBox: { flex: 1, height: 34, borderRadius: 17, backgroundColor: Palette.fill, justifyContent: 'center', paddingHorizontal: 12, marginRight: 12 },
  cancel: { color: Palette.primary },
  notice: { color: Palette.textCaption, marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { backgroundColor: Palette.white, borderRadius: 4, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cellText: { textAlign: 'center' },
  locIcon: { marginLeft: 3 },
});
