import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

/** An uploaded photograph as the server keeps it. */
export const FileUploadRespEntity = defineRecord('FileUploadRespEntity', {
  fileLocation: f.string(),
  /** The address the photograph shows from; a slot counts as uploaded when it is set. */
  fileTempUrl: f.string(),
});
export type FileUploadRespEntity = RecordOf<typeof FileUploadRespEntity>;
