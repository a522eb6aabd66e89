import { useEffect, useState } from 'react';

import type { SelfPagingList } from '@/base/SelfPagingList';

/** The self-paging list of a page without a controller: made with the page, loaded once, closed with it. */
export function useSelfPagingList<T>(create: () => SelfPagingList<T>): SelfPagingList<T> {
  const [list] = useState(create);
  useEffect(() => {
    void list.start();
    return () => list.close();
  }, [list]);
  return list;
}
