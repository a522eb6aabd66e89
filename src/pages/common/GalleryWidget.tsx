import { useCallback, useContext, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppText } from '@/base/AppText';
import { Mark } from '@/resource/Mark';
import { Palette } from '@/resource/Palette';
import { Nav } from '@/routes/Nav';
import { ScreenUtil, sp } from '@/utils/ScreenUtil';
import { ZoomablePhoto } from './ZoomablePhoto';

type Props = {
  initialIndex: number;
  /** The pictures' addresses, in gallery order. */
  images: string[];
};

const APP_BAR_HEIGHT = 56;

function close(): void {
  Nav.pop();
}

/**
 * The full-screen photo gallery, pushed as a page without a route name
 * (`Nav.pushPage(() => <GalleryWidget images={…} initialIndex={…} />, { fullScreen: true })`).
 * A single tap anywhere closes it.
 */
export function GalleryWidget({ initialIndex, images }: Props) {
  // The app's size: in the browser it is narrower than the window. A change builds the page anew.
  const { screenWidth: width, screenHeight: height } = ScreenUtil;
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const first = images.length === 0 ? 0 : Math.min(Math.max(0, Math.trunc(initialIndex) || 0), images.length - 1);
  const [currentIndex, setCurrentIndex] = useState(first);
  const [zoomed, setZoomed] = useState(false);
  const size = { width, height };

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The page that is more than half on screen counts, as a pager reports it.
      const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
      setCurrentIndex(Math.min(Math.max(0, page), Math.max(0, images.length - 1)));
    },
    [width, images.length],
  );

  return (
    <Pressable style={styles.page} onPress={close} accessible={false} testID="gallery">
      <FlatList
        data={images}
        horizontal
        pagingEnabled
        bounces
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={first}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <ZoomablePhoto uri={item} size={size} onZoomedChange={setZoomed} />}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        scrollEventThrottle={16}
        testID="gallery-pager"
      />
      <View style={styles.counter} pointerEvents="none">
        <AppText style={[styles.counterText, { fontSize: sp(22) }]}>{`${currentIndex + 1}/${images.length}`}</AppText>
      </View>
      <View style={[styles.appBar, { paddingTop: top }]} pointerEvents="box-none">
        <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={close} style={styles.back} hitSlop={8}>
          <Mark name="arrow_back" size={24} color={Palette.white} />
        </Pressable>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.black },
  counter: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', padding: 20 },
  counterText: { color: Palette.white },
  appBar: { position: 'absolute', left: 0, right: 0, top: 0 },
  back: { height: APP_BAR_HEIGHT, width: APP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});

/** Pushes the gallery on `images`, starting at `initialIndex`. */
export function openGallery(images: string[], initialIndex = 0): void {
  Nav.pushPage(() => <GalleryWidget images={images} initialIndex={initialIndex} />, { fullScreen: true });
}
