import type { ImagePickerResult } from 'expo-image-picker';

import { toPickedImage } from './toPickedImage';

const asset = (uri: string, fileName?: string | null) => ({ uri, fileName, width: 1200, height: 800, mimeType: 'image/jpeg' });

describe('a picker answer as the app sees it', () => {
  test.each([
    ['a cancelled picker', { canceled: true, assets: null }, null],
    ['a picture with its file name', { canceled: false, assets: [asset('file:///c/ImagePicker/1A2B.jpeg', 'IMG_0001.JPG')] }, 'IMG_0001.JPG'],
    ['a picture named by its address only', { canceled: false, assets: [asset('file:///c/ImagePicker/1A2B.jpeg?x=1', null)] }, '1A2B.jpeg'],
  ])('%s', (_, result, name) => {
    const picked = toPickedImage(result as ImagePickerResult);
    expect(picked?.name ?? null).toBe(name);
    if (picked) expect(picked.path).toBe((result.assets as { uri: string }[])[0].uri);
  });
});
