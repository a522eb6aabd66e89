import { requireOptionalNativeModule } from 'expo';

/**
 * The few calls of expo-file-system's native module that the download and the preview need, reached
 * directly: the package's JS entries (either API) would add 25 to 50 KB to the bundle for them.
 */
export type FileSystemModule = {
  cacheDirectory: string | null;
  downloadAsync(
    url: string,
    fileUri: string,
    options: { sessionType: number },
  ): Promise<{ status: number; headers: Record<string, string>; uri: string }>;
  getInfoAsync(fileUri: string, options: { size: boolean }): Promise<{ exists: boolean; size?: number }>;
  moveAsync(options: { from: string; to: string }): Promise<void>;
  deleteAsync(fileUri: string, options: { idempotent: boolean }): Promise<void>;
  /** Android only: an address another app may read the file by. */
  getContentUriAsync?(fileUri: string): Promise<string>;
};

export function fileSystem(): FileSystemModule {
  const module = requireOptionalNativeModule<FileSystemModule>('ExponentFileSystem');
  if (!module) throw new Error('expo-file-system is not linked');
  return module;
}
