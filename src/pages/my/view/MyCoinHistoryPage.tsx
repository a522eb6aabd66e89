import { useController } from '@/base/useController';
import type { MyCoinHistoryDatas } from '@/entity/MyCoinHistoryDatas';
import { ListTile } from '@/pages/common/ListTile';
import { TitledListPage } from '@/pages/common/TitledListPage';
import { MyCoinHistoryController } from '@/pages/my/controller/MyCoinHistoryController';

// A missing value shows as nothing rather than the text "null".
const text = (value: number | string | null) => (value === null ? '' : String(value));

/** "/myCoinHistory": a row per change of coins; a tap opens the state example. */
export function MyCoinHistoryPage() {
  const controller = useController(MyCoinHistoryController.tag);
  return (
    <TitledListPage<MyCoinHistoryDatas>
      title="我的积分"
      tag={MyCoinHistoryController.tag}
      keyExtractor={(row, index) => `${row.id}#${index}`}
      renderItem={(row, index) => (
        <ListTile
          leading={text(row.reason)}
          title={text(row.desc)}
          trailing={text(row.coinCount)}
          onTap={() => controller.openRow()}
          testID={`coin-history-row-${index}`}
        />
      )}
      testID="coin-history-list"
    />
  );
}
