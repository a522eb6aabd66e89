import { act, screen } from '@testing-library/react-native';

import { Container } from '@/base/Container';
import { TagType } from '@/enum/TagType';
import { ResponseStatus } from '@/enum/ResponseStatus';
import { Nav } from '@/routes/Nav';
import { navigate } from '@/routes/testing/shell';
import { TabListController } from '@/pages/tree/controller/TabListController';
import { tabListTag, tabsControllerTag } from '@/pages/tree/treeTags';
import { chipColor } from '@/pages/tree/widgets/chipColor';
import { countRequests, renderAppOn, settle, tap, until, withStandIn } from '../../main/testing/accountStandIn';

const stand = withStandIn();

async function open(name: '/tree' | '/project' | '/publicNumber') {
  // Over the login page: no list of the tab shell renders beneath.
  await renderAppOn(stand.current);
  const seen = countRequests(stand.current);
  await navigate(() => Nav.push(name));
  await settle(100);
  return seen;
}

describe('the knowledge tree', () => {
  test('a cell per node with a chip per child; a node without children shows no chips', async () => {
    const seen = await open('/tree');
    seen.stop();
    expect(seen.paths).toContain('/tree/json');
    expect(screen.getByText('体系')).toBeTruthy();
    expect(screen.getByText('政策法规')).toBeTruthy();
    expect(screen.getByText('平台公告')).toBeTruthy();
    expect(screen.getAllByTestId(/^tree-chip-/)).toHaveLength(19);
    expect(screen.getByTestId('tree-chip-新能源汽车')).toHaveStyle({ backgroundColor: chipColor('新能源汽车') });
  });

  test('"/main" registers no sample source: the tree page owns its controller, and it goes with the page', async () => {
    await open('/tree');
    const tag = tabsControllerTag(TagType.tree);
    expect(Container.ownerOf(tag)?.name).toBe('/tree');
    await navigate(() => Nav.pop());
    expect(Container.has(tag)).toBe(false);
  });
});

describe('the tabbed article lists', () => {
  test('"/project" has a tab per node; the first tab asks page 1 of its node by "cid"', async () => {
    const seen = await open('/project');
    await until(() => seen.requests.some((r) => r.path.startsWith('/project/list/')));
    seen.stop();
    expect(seen.paths).toContain('/project/tree/json');
    expect(seen.requests.find((r) => r.path.startsWith('/project/list/'))).toMatchObject({ path: '/project/list/1/json', query: { cid: '12' } });
    for (const title of ['司机之家', '车辆&保养', '城市指南']) expect(screen.getByTestId(`tab-${title}`)).toBeTruthy();
  });

  test('"/publicNumber" asks "wxarticle/list/34/1/json" for its first node; a second tab keeps its selection over a reload', async () => {
    const seen = await open('/publicNumber');
    await until(() => seen.paths.includes('/wxarticle/list/34/1/json'));
    await tap({ testID: 'tab-安全出行' });
    await until(() => seen.paths.includes('/wxarticle/list/35/1/json'));
    seen.stop();
    const tabs = Container.find(tabsControllerTag(TagType.publicNumber));
    const list = Container.find(tabListTag(TagType.publicNumber, '35'));
    await act(() => tabs.retry());
    await settle();
    expect(tabs.tabController.index).toBe(1);
    // The same node list keeps its list controllers: one per node.
    expect(Container.find(tabListTag(TagType.publicNumber, '35'))).toBe(list);
  });

  test('node ids of different sources do not share a list', () => {
    expect(tabListTag(TagType.project, '12')).not.toBe(tabListTag(TagType.publicNumber, '12'));
  });

  test('an article list of the tree source, answered without "code", fails (the error face) rather than loading for ever', async () => {
    await open('/tree');
    const tree = Container.find(tabsControllerTag(TagType.tree));
    // The tree page makes no tabs; a list of its source is made the way the tabbed pages make theirs.
    const list = new TabListController(tree.route, TagType.tree, '150');
    list.onInit();
    await act(() => list.onRefresh());
    expect(list.status).toBe(ResponseStatus.fail);
  });
});
