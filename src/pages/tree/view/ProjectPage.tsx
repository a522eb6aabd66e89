import { TagType } from '@/enum/TagType';
import { TabsPage } from './TabsPage';

/** "/project". */
export function ProjectPage() {
  return <TabsPage tagType={TagType.project} />;
}
