import { StyleSheet, View } from 'react-native';

type Props = {
  index: number;
  count: number;
  color: string;
  activeColor: string;
};

/** One marker per page: a bar for the shown page, a dot for the others. */
export function CustomSwiperPaginationBuilder({ index, count, color, activeColor }: Props) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, page) => (
        <View
          key={`pagination_${page}`}
          testID={`pagination_${page}`}
          accessibilityState={{ selected: page === index }}
          style={page === index ? [styles.active, { backgroundColor: activeColor }] : [styles.dot, { backgroundColor: color }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 3 },
  active: { width: 20, height: 6, borderRadius: 10, margin: 3 },
  dot: { width: 6, height: 6, borderRadius: 3, margin: 3 },
});
