import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { logger } from '@/logger/logger';
import { SearchCityTextField } from '@/pages/select/widgets/SearchCityTextField';
import { AssetImage } from '@/resource/AssetImage';
import { Mark } from '@/resource/Mark';
import { Palette } from '@/resource/Palette';
import { sp, w } from '@/utils/ScreenUtil';
import type { HomeController } from '../controller/HomeController';

/** The header of the home tab and the lease page: avatar, city (opens the city page) and model search. */
export const HomeHeader = observer(function HomeHeader({ controller }: { controller: HomeController }) {
  const chooseCity = () => {
    controller.chooseCity().catch((error: unknown) => logger.w('city choice failed', String(error)));
  };
  return (
    <View style={[styles.bar, { paddingHorizontal: w(12) }]} testID="home-header">
      <AssetImage name={controller.getDefaultAvatarAssetsImg()} width={w(25)} height={w(25)} style={styles.avatar} />
      <Pressable onPress={chooseCity} style={styles.city} hitSlop={6} accessibilityRole="button" testID="home-city">
        <AppText style={[styles.cityText, { fontSize: sp(15), maxWidth: w(80) }]} numberOfLines={1}>
          {controller.curCityCache}
        </AppText>
        <Mark name="chevron_down" size={12} color={Palette.textTitle} />
      </Pressable>
      <View style={styles.search}>
        <SearchCityTextField
          textController={controller.productTextFiledController}
          hintText="查找您想要了解的车型"
          onInputComplete={(text) => controller.setSearchProductText(text)}
          testID="home-search-field"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { height: 52, flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.white },
  avatar: { borderRadius: 13 },
  city: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  cityText: { color: Palette.textTitle, fontWeight: '600', marginRight: 2 },
  search: { flex: 1, height: 32, borderRadius: 16, backgroundColor: Palette.fill, justifyContent: 'center', paddingHorizontal: 12 },
});
