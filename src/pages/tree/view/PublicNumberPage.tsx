import { TagType } from '@/enum/TagType';
import { TabsPage } from './TabsPage';

/** "/publicNumber". */
export function PublicNumberPage() {
  return <TabsPage tagType={TagType.publicNumber} />;
}
