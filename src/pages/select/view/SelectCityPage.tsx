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
import { h, sp, w } from '@/utils/ScreenUtil';
import { LOCATE_CITY_NAME } from '../controller/LocationController';
import { SelectCityController } from '../controller/SelectCityController';
import type { SelectCityResult } from '../controller/SelectCityResult';
import { SearchCityTextField } from '../widgets/SearchCityTextField';

const NOT_OPEN_NOTICE = '很抱歉，当前城市还未开通您可以选择其他城市';
const COLUMNS = 3;
const CELL_SPACING = 10;
/** Cell width to height. */
const CELL_RATIO = 1.8;
const PAGE_PADDING = 15;

type CellProps = { city: CityVOList; index: number; onTap: (city: CityVOList, index: number) => void };

function CityCell({ city, index, onTap }: CellProps) {
  const located = index === 0;
  return (
    <Pressable
      onPress={() => onTap(city, index)}
      style={styles.cell}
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

/**
 * The cities in rows of three that share the width the list is laid out at: a browser's scroll bar takes
 * some of the screen's, and cells sized from the screen would wrap two to a row.
 */
function rowsOf(cities: readonly CityVOList[]): CityVOList[][] {
  const rows: CityVOList[][] = [];
  for (let start = 0; start < cities.length; start += COLUMNS) rows.push(cities.slice(start, start + COLUMNS));
  return rows;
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
      <View style={{ rowGap: w(CELL_SPACING) }}>
        {rowsOf(cities).map((row, rowIndex) => (
          <View key={rowIndex} style={[styles.row, { columnGap: w(CELL_SPACING) }]}>
            {row.map((city, column) => {
              const index = rowIndex * COLUMNS + column;
              return <CityCell key={`${index}:${city.cityId}:${city.cityName}`} city={city} index={index} onTap={onTap} />;
            })}
            {/* A short last row keeps the cells' width. */}
            {Array.from({ length: COLUMNS - row.length }, (_, gap) => (
              <View key={`gap-${gap}`} style={styles.fill} />
            ))}
          </View>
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
  row: { flexDirection: 'row' },
  cell: {
    flex: 1,
    aspectRatio: CELL_RATIO,
    backgroundColor: Palette.white,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { textAlign: 'center' },
  locIcon: { marginLeft: 3 },
});
