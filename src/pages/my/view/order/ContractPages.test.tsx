import { fireEvent, screen } from '@testing-library/react-native';

import { logger } from '@/logger/logger';
import { fakeDocumentPreview } from '@/platform/document_preview/fake';
import { fakeFileDownload } from '@/platform/file_download/fake';
import { ok, openPage, queryOf, requests, server, pageTestLifecycle, until } from '@/pages/my/view/testing/leaseHarness';
import { Nav } from '@/routes/Nav';
import { MyOrderContract } from './MyOrderContract';
import { MyOrderContractPreviewPage } from './MyOrderContractPreviewPage';

jest.mock('@/routes/Nav', () => ({ Nav: { currentRouteName: '/myOrderContract', push: jest.fn(), pushPage: jest.fn(), pop: jest.fn() } }));
const push = Nav.push as jest.Mock;
const pushPage = Nav.pushPage as jest.Mock;

const LINKS: Record<string, string> = {
  'ravex/c/1.png': 'https://files.example.com/static/file/1.PNG?expires=1&sign=a',
  'ravex/c/2.png': 'https://files.example.com/static/file/2.png?expires=1&sign=b',
  'ravex/c/lease.pdf': 'https://files.example.com/static/file/3.pdf?expires=1&sign=c',
  'ravex/c/query.pdf': 'https://files.example.com/static/file/4.pdf?preview=cover.png',
};

function fileServer(fault?: (location: string) => object | undefined) {
  server.reply = (request) => {
    const location = queryOf(request).fileLocation;
    return fault?.(location) ?? ok({ fileTempUrl: LINKS[location] });
  };
}

function openList(photoList: string[] | null) {
  return openPage('/myOrderContract', MyOrderContract, [], { contractVO: photoList === null ? undefined : { contractTypeValue: '汽车租赁合同', photoList } });
}

pageTestLifecycle(() => {
  push.mockReset();
  pushPage.mockReset();
});
beforeEach(() => {
  fakeFileDownload.reset();
  fakeDocumentPreview.reset();
});

describe('the contract list', () => {
  test('asks for each address strictly after the last; images by their path, documents numbered with them', async () => {
    // Each answer takes 80 ms: a request sent before the last answer would arrive sooner than that.
    const arrivals: number[] = [];
    fileServer();
    const reply = server.reply;
    server.reply = (request) => ({ ...reply(request), delayMs: 80 });
    server.onReceived = () => arrivals.push(Date.now());
    openList(['ravex/c/1.png', 'ravex/c/2.png', 'ravex/c/lease.pdf', 'ravex/c/query.pdf']);
    await requests(4);
    await until(() => Date.now() - arrivals[3] > 150);
    expect(server.received.map((r) => queryOf(r).fileLocation)).toEqual(['ravex/c/1.png', 'ravex/c/2.png', 'ravex/c/lease.pdf', 'ravex/c/query.pdf']);
    expect(arrivals.slice(1).map((at, i) => at - arrivals[i] >= 75)).toEqual([true, true, true]);
    expect(screen.getByTestId('contract-image-0')).toBeTruthy();
    expect(screen.getByTestId('contract-image-1')).toBeTruthy();
    // ".png" in the query does not make a document an image.
    expect(screen.getByText('合同 4')).toBeTruthy();

    fireEvent.press(screen.getByText('合同 3'));
    expect(push).toHaveBeenCalledWith('/myOrderPreviewContract', { arguments: { fileUrl: LINKS['ravex/c/lease.pdf'] } });
    fireEvent.press(screen.getByTestId('contract-image-1'));
    expect(pushPage).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a transport failure', { status: 500, body: {} }],
    ['a non-zero code', { body: { code: 5001, message: '文件不存在', data: null } }],
    ['an answer without a code', { body: { message: 'ok', data: { fileTempUrl: LINKS['ravex/c/2.png'] } } }],
    ['an answer without an address', { body: { code: 0, message: 'ok', data: {} } }],
  ])('%s of one file shows "重试", which asks for every file again', async (_, fault) => {
    let faults = 1;
    fileServer((location) => (location === 'ravex/c/2.png' && faults-- > 0 ? fault : undefined));
    openList(['ravex/c/1.png', 'ravex/c/2.png', 'ravex/c/lease.pdf']);
    await requests(2);
    expect(screen.getByText('重试')).toBeTruthy();
    expect(server.received).toHaveLength(2);
    fireEvent.press(screen.getByText('重试'));
    await requests(5);
    expect(screen.getByText('合同 3')).toBeTruthy();
  });

  test.each([[[]], [null]])('a contract without files (%p) says "暂无数据" and asks for nothing', async (photoList) => {
    openList(photoList);
    await settle();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(server.received).toHaveLength(0);
  });
});

/** Lets pending answers and effects run. */
const settle = () => until(() => true);
const downloads = (count: number) => until(() => fakeFileDownload.calls.length >= count);

function openPreview(fileUrl: unknown) {
  return openPage('/myOrderPreviewContract', MyOrderContractPreviewPage, [], { fileUrl });
}

describe('the contract preview', () => {
  test('downloads into the cache under the extension of its path and shows the file; the log keeps no signature', async () => {
    const lines: unknown[] = [];
    jest.spyOn(logger, 'd').mockImplementation((line) => void lines.push(line));
    openPreview('https://files.example.com/static/file/3.PDF?expires=1&sign=secret');
    await downloads(1);
    expect(fakeFileDownload.calls).toEqual([
      { url: 'https://files.example.com/static/file/3.PDF?expires=1&sign=secret', path: '/cache/downloaded_file.pdf' },
    ]);
    expect(fakeDocumentPreview.shown).toEqual(['file:///cache/downloaded_file.pdf']);
    expect(screen.getByText('合同预览')).toBeTruthy();
    expect(lines).toEqual(expect.arrayContaining(['下载进度：100.00%', '文件保存成功，路径：/cache/downloaded_file.pdf', '文件打开成功']));
    expect(JSON.stringify(lines)).not.toContain('secret');
  });

  test('two documents of one kind share one cache file; another kind has its own', async () => {
    for (const url of ['https://h/a.pdf', 'https://h/b.pdf?x=1', 'https://h/c.docx']) {
      const { view } = openPreview(url);
      await settle();
      expect(screen.getByTestId('document-view')).toBeTruthy();
      view.unmount();
    }
    expect([...fakeFileDownload.files.entries()]).toEqual([
      ['/cache/downloaded_file.pdf', 'https://h/b.pdf?x=1'],
      ['/cache/downloaded_file.docx', 'https://h/c.docx'],
    ]);
  });

  test.each([
    ['a plain http address', 'http://files.example.com/3.pdf'],
    ['a local file', 'file:///data/3.pdf'],
    ['no address', undefined],
    ['an unknown kind', 'https://h/contract'],
    ['a path that climbs', 'https://h/c/x.pdf/..%2F..%2Fevil'],
  ])('%s is not downloaded: "重试" shows, never a spinner forever', async (_, url) => {
    openPreview(url);
    await settle();
    expect(screen.getByText('重试')).toBeTruthy();
    expect(fakeFileDownload.calls).toEqual([]);
  });

  test('a failed download and an engine that does not start show "重试"; it downloads again', async () => {
    fakeFileDownload.answer(new Error('HTTP 404'));
    openPreview('https://h/a.pdf');
    await downloads(1);
    expect(screen.getByText('重试')).toBeTruthy();
    expect(fakeFileDownload.files.size).toBe(0);
    fakeDocumentPreview.initAnswer = false;
    fireEvent.press(screen.getByText('重试'));
    await downloads(2);
    expect(screen.getByText('重试')).toBeTruthy();
    expect(screen.queryByTestId('document-view')).toBeNull();
    fakeDocumentPreview.initAnswer = true;
    fireEvent.press(screen.getByText('重试'));
    await downloads(3);
    expect(screen.getByTestId('document-view')).toBeTruthy();
  });
});
