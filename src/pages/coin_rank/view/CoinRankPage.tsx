import type { CoinRankDatas } from '@/entity/CoinRankDatas';
import { logger } from '@/logger/logger';
import { ListTile } from '@/pages/common/ListTile';
import { TitledListPage } from '@/pages/common/TitledListPage';
import { CoinRankController } from '@/pages/coin_rank/controller/CoinRankController';

const text = (value: number | string | null) => (value === null ? '' : String(value));

/** "/coinRink": the points ranking; a row only writes a log line. */
export function CoinRankPage() {
  return (
    <TitledListPage<CoinRankDatas>
      title="积分排名"
      tag={CoinRankController.tag}
      keyExtractor={(row, index) => `${row.userId}#${index}`}
      renderItem={(row) => (
        <ListTile
          leading={text(row.rank)}
          title={text(row.username)}
          trailing={`积分:${text(row.level)}`}
          onTap={() => logger.d(`coin rank row ${row.rank}`)}
        />
      )}
      testID="coin-rank-list"
    />
  );
}
