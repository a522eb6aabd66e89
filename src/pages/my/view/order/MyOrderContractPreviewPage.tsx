import { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SpeakAppBar } from '@/base_module/speak_app_bar/SpeakAppBar';
import { isFileAddress, withoutQuery } from '@/http_util/fileAddress';
import { logger } from '@/logger/logger';
import { ErrorView } from '@/pages/common/ErrorView';
import { LoadingView } from '@/pages/common/LoadingView';
import { useOneLoad } from '@/pages/common/useOneLoad';
import { contractFileName } from '@/pages/my/widgets/order/contractFiles';
import { DocumentPreview } from '@/platform/document_preview/DocumentPreview';
import { DocumentViewController } from '@/platform/document_preview/DocumentPreviewApi';
import { FileDownload } from '@/platform/file_download/FileDownload';
import { Palette } from '@/resource/Palette';
import { useRouteArgs } from '@/routes/useRoute';

/**
 * Downloads the contract into the cache as "downloaded_file.<extension>" and starts the preview;
 * answers the file to show. Only https addresses (http on a loopback host) and known file kinds.
 */
async function downloadAndSaveFile(url: string, controller: DocumentViewController): Promise<string> {
  if (!isFileAddress(url)) throw new Error('not a download address');
  const name = contractFileName(url);
  if (name === null) throw new Error('not a contract file kind');
  const path = `${await FileDownload.cacheDirectory()}/${name}`;
  const file = await FileDownload.download(url, path, ({ received, total }) => {
    if (total > 0) logger.d(`下载进度：${((received / total) * 100).toFixed(2)}%`);
  });
  await DocumentPreview.initEngine();
  if (!(await DocumentPreview.isEngineInitialised())) throw new Error('document engine not initialised');
  controller.showFile(file);
  logger.d(`文件保存成功，路径：${path}`);
  return file;
}

/** "/myOrderPreviewContract": one contract document, downloaded without the login token and shown. */
export function MyOrderContractPreviewPage() {
  const url = useRouteArgs('/myOrderPreviewContract')?.fileUrl ?? '';
  const window = useWindowDimensions();
  // The view fills the body under the app bar: its size once laid out, the screen's until then.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [controller] = useState(() => new DocumentViewController());
  const load = useCallback(
    () =>
      downloadAndSaveFile(url, controller).catch((error: unknown) => {
        // Signed addresses carry their key in the query: it stays out of the log.
        logger.d(`文件下载失败：${String(error).split(url).join(withoutQuery(url))}`);
        throw new Error('contract download failed');
      }),
    [url, controller],
  );
  const [preview, again] = useOneLoad(load, 'contract preview');

  const onShown = useCallback(() => logger.d('文件打开成功'), []);
  const onFailed = useCallback((code: number, message: string) => logger.d(`文件打开失败 ${code}  ${message}`), []);
  const onProgress = useCallback((value: number) => logger.d(`文件下载进度${value}`), []);
  const { DocumentView } = DocumentPreview;

  return (
    <View style={styles.page}>
      <SpeakAppBar title="合同预览" backgroundColor={Palette.white} titleColor={Palette.black} iconColor={Palette.black} />
      <View style={styles.body} onLayout={(event) => setSize(event.nativeEvent.layout)}>
        {preview.kind === 'loading' ? <LoadingView /> : null}
        {preview.kind === 'failed' ? <ErrorView retry={again} /> : null}
        {preview.kind === 'done' ? (
          <DocumentView
            width={size?.width ?? window.width}
            height={size?.height ?? window.height}
            filePath={preview.value}
            controller={controller}
            onShown={onShown}
            onFailed={onFailed}
            onProgress={onProgress}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1 },
});
