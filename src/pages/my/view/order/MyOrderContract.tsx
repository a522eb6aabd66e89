import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { answerFailure } from '@/base/answerFailure';
import { SpeakAppBar } from '@/base_module/speak_app_bar/SpeakAppBar';
import type { ContractVo } from '@/entity/order/OrderDetailEntity';
import { withoutQuery } from '@/http_util/fileAddress';
import { Request } from '@/http_util/Request';
import { logger } from '@/logger/logger';
import { EmptyView } from '@/pages/common/EmptyView';
import { ErrorView } from '@/pages/common/ErrorView';
import { openGallery } from '@/pages/common/GalleryWidget';
import { LoadingView } from '@/pages/common/LoadingView';
import { useOneLoad } from '@/pages/common/useOneLoad';
import { ImageWidget } from '@/pages/my/widgets/ImageWidget';
import { isImageAddress } from '@/pages/my/widgets/order/contractFiles';
import { item_tile as ItemTile } from '@/pages/my/widgets/order/item_tile';
import { Palette } from '@/resource/Palette';
import { Nav } from '@/routes/Nav';
import { useRouteArgs } from '@/routes/useRoute';
import { w } from '@/utils/ScreenUtil';

/** The temporary download address of one stored file; fails on any answer that does not carry one. */
async function tempUrlOf(fileLocation: string): Promise<string> {
  const answer = await Request.get('/api/v1/file/tempUrl', { params: { fileLocation } });
  const failure = answerFailure(answer);
  if (failure !== null) throw new Error(`file address: ${failure}`);
  const address = (answer.data as Record<string, unknown> | null | undefined)?.fileTempUrl;
  if (typeof address !== 'string' || address === '') throw new Error('file address: no fileTempUrl');
  return address;
}

/**
 * The files' addresses, asked for strictly one after the other (the server hands them out in order).
 * A contract without files has none; one failed request fails the whole list.
 */
async function fileUrlsOf(contract: ContractVo | undefined): Promise<string[]> {
  const addresses: string[] = [];
  for (const location of contract?.photoList ?? []) addresses.push(await tempUrlOf(location));
  return addresses;
}

function openPreview(address: string): void {
  Nav.push('/myOrderPreviewContract', { arguments: { fileUrl: address } });
}

function FileRow({ address, index }: { address: string; index: number }) {
  logger.d(`url${withoutQuery(address)}`);
  if (isImageAddress(address)) {
    return (
      <Pressable onPress={() => openGallery([address])} style={{ marginTop: w(10) }} testID={`contract-image-${index}`}>
        <ImageWidget imagePath={address} errorImage="" width={Infinity} height={w(150)} fit="contain" errorImageColor={Palette.imagePlaceholder} />
      </Pressable>
    );
  }
  const open = () => openPreview(address);
  // The whole row opens the preview, the tile's own button included.
  return (
    <Pressable onPress={open} style={[styles.document, { height: w(80), marginHorizontal: w(10), marginTop: w(10), paddingHorizontal: w(15) }]}>
      <ItemTile title={`合同 ${index + 1}`} trailing="" onTap={open} />
    </Pressable>
  );
}

/** "/myOrderContract": the files of one contract: images in the list, documents as rows to preview. */
export function MyOrderContract() {
  const contract = useRouteArgs('/myOrderContract')?.contractVO;
  const load = useCallback(() => fileUrlsOf(contract), [contract]);
  const [files, again] = useOneLoad(load, 'contract files');

  return (
    <View style={styles.page}>
      <SpeakAppBar title="合同列表" backgroundColor={Palette.white} titleColor={Palette.black} iconColor={Palette.black} />
      {files.kind === 'loading' ? <LoadingView /> : null}
      {files.kind === 'failed' ? <ErrorView retry={again} /> : null}
      {files.kind === 'done' && files.value.length === 0 ? <EmptyView onTap={again} /> : null}
      {files.kind === 'done' && files.value.length > 0 ? (
        <FlatList
          data={files.value}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => <FileRow address={item} index={index} />}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.pageBackground },
  document: { backgroundColor: Palette.white, justifyContent: 'center' },
});
