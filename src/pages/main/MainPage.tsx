import { observer } from 'mobx-react-lite';
import { useContext, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ACCOUNT_CONTROLLER } from '@/account_manager/AccountBinding';
import { AppText } from '@/base/AppText';
import { Container } from '@/base/Container';
import { useController } from '@/base/useController';
import { KeepAliveWrapper } from '@/pages/common/KeepAliveWrapper';
import { HOME_CONTROLLER } from '@/pages/home/homeTags';
import { HomeFeatMorePage } from '@/pages/home/view/HomeFeatMorePage';
import { HomePage } from '@/pages/home/view/HomePage';
import { MessagePage } from '@/pages/message/view/MessagePage';
import { MyPage } from '@/pages/my/view/MyPage';
import { AssetImage } from '@/resource/AssetImage';
import { Palette } from '@/resource/Palette';
import { h, w } from '@/utils/ScreenUtil';
import { MAIN_CONTROLLER } from './MainController';
import { MainTagType, MainTagTypeExt, type TabBarItem } from './MainTagType';
import { TabSelectedContext } from './usePageFocus';

const INACTIVE_COLOR = Palette.textHint;
const TAB_BAR_HEIGHT = 50;

function tabPages(): Record<MainTagType, ReactElement> {
  return {
    [MainTagType.home]: <HomePage />,
    [MainTagType.service]: <HomeFeatMorePage />,
    [MainTagType.message]: <MessagePage />,
    [MainTagType.my]: <MyPage />,
  };
}

type ItemProps = { item: TabBarItem; index: number; selected: boolean; onPress: (index: number) => void };

function TabBarButton({ item, index, selected, onPress }: ItemProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={item.label}
      onPress={() => onPress(index)}
      style={styles.item}
      testID={`main-tab-${item.type}`}
    >
      <View style={{ paddingTop: h(6.5) }}>
        <AssetImage name={selected ? item.activeIcon : item.icon} width={w(21.5)} height={h(21)} />
      </View>
      <AppText style={[styles.label, { color: selected ? Palette.primary : INACTIVE_COLOR }]}>{item.label}</AppText>
    </Pressable>
  );
}

/**
 * The tab shell of "/main": home, service, messages and my. A tab's page is built the first time
 * it is shown and then kept, with its state, while another tab shows.
 */
export const MainPage = observer(function MainPage() {
  Container.find(ACCOUNT_CONTROLLER);
  // The home tab's controller comes up with the shell: it starts the driver's profile refresh.
  Container.maybeFind(HOME_CONTROLLER);
  const controller = useController(MAIN_CONTROLLER);
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // Built once, so a tab switch does not rebuild the pages that stay.
  const [pages] = useState(tabPages);
  const items = MainTagTypeExt.items;
  const selectedIndex = controller.tabIndex;
  const onPress = (index: number) => controller.onItemTapped(index);

  return (
    <View style={styles.page} testID="main-page">
      <View style={styles.body}>
        {items.map((item, index) => (
          <KeepAliveWrapper key={item.type} keepAlive visible={index === selectedIndex}>
            <TabSelectedContext.Provider value={index === selectedIndex}>{pages[item.type]}</TabSelectedContext.Provider>
          </KeepAliveWrapper>
        ))}
      </View>
      <View style={[styles.bar, { height: TAB_BAR_HEIGHT + bottom, paddingBottom: bottom }]} accessibilityRole="tablist">
        {items.map((item, index) => (
          <TabBarButton key={item.type} item={item} index={index} selected={index === selectedIndex} onPress={onPress} />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1 },
  // The iOS tab bar: translucent light grey with a hairline along the top.
  bar: {
    flexDirection: 'row',
    backgroundColor: 'rgba(249, 249, 249, 0.94)',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.barBorder,
  },
  item: { flex: 1, alignItems: 'center' },
  label: { fontSize: 10, marginTop: 2, letterSpacing: 0.1 },
});
