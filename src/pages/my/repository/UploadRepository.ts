import type { BaseEntity, Decoded } from '@/entity/BaseEntity';
import type { FileUploadRespEntity } from '@/entity/upload/FileUploadRespEntity';
import { Request } from '@/http_util/Request';

type Constructor = abstract new (...args: any[]) => object;

/** The OCR record of each OCR type: 1 the identity card, 2 the driving licence. */
export type OcrRecordName = 'OcrIdCardInfoEntity' | 'OcrLicenceInfoEntity';

/** The profile photographs' upload and the server's OCR of them. */
export function UploadRepository<TBase extends Constructor>(Base: TBase) {
  abstract class Upload extends Base {
    /** One photograph as the part "file", under the picked file's name. */
    upload(filePath: string, fileName?: string): Promise<BaseEntity<FileUploadRespEntity>> {
      return Request.postUpload('api/v1/file/upload?category=8&urlFlg=1', filePath, { type: 'FileUploadRespEntity', fileName });
    }

    /** Nothing is sent for no picture, or for an address that is already on the server. */
    uploadPersonalImg(filePath: string, fileName?: string): Promise<BaseEntity<FileUploadRespEntity>> | null {
      if (filePath === '' || filePath.startsWith('http')) return null;
      return this.upload(filePath, fileName);
    }

    /** `url` is the uploaded photograph's `fileTempUrl`; side 1 is the front, 2 the back. */
    getInfoByOCR<N extends OcrRecordName>(type: N, ocrSideType: number, ocrType: number, url: string): Promise<BaseEntity<Decoded<N>>> {
      return Request.post('api/v1/ocr/getInformation', { params: { ocrSideType, ocrType, url }, type });
    }
  }
  return Upload;
}
