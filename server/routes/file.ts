import { currentDriver } from '../lib/auth';
import { ApiError, badRequest, Codes, ok } from '../lib/envelope';
import type { FileLinks } from '../lib/fileLinks';
import { originOf } from '../lib/origin';
import { contractPdf } from '../lib/pdf';
import { documentPicture } from '../lib/pictures';
import type { Router, UploadedFile } from '../lib/router';
import { v } from '../lib/validate';
import type { ServerModule } from '../module';
import type { StoredFile } from '../seed/files';

/** The photograph types the upload keeps, told by their first bytes (the part's own type is not trusted). */
const IMAGE_TYPES: { extension: string; contentType: string; magic: (data: Buffer) => boolean }[] = [
  { extension: 'png', contentType: 'image/png', magic: (d) => d.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex')) },
  { extension: 'jpg', contentType: 'image/jpeg', magic: (d) => d[0] === 0xff && d[1] === 0xd8 && d[2] === 0xff },
  { extension: 'webp', contentType: 'image/webp', magic: (d) => d.subarray(0, 4).toString('latin1') === 'RIFF' && d.subarray(8, 12).toString('latin1') === 'WEBP' },
  { extension: 'heic', contentType: 'image/heic', magic: (d) => d.subarray(4, 8).toString('latin1') === 'ftyp' && /^(heic|heix|mif1)$/.test(d.subarray(8, 12).toString('latin1')) },
];

/** The one image part "file" of an upload. */
function photographOf(files: UploadedFile[]) {
  if (files.length !== 1 || files[0].fieldName !== 'file') throw badRequest('请上传一个文件');
  const [file] = files;
  if (file.data.length === 0) throw badRequest('文件为空');
  const type = IMAGE_TYPES.find((candidate) => candidate.magic(file.data));
  if (!type) throw badRequest('仅支持图片文件');
  return { data: file.data, type };
}

// Contract documents are stored as PDF; every other file is a picture.
function extensionOf(file: StoredFile): 'png' | 'pdf' {
  return file.location.endsWith('.pdf') ? 'pdf' : 'png';
}

/** The signed address of a stored file; its picture (or PDF) route is added on first use. */
export function servedFile(router: Router, fileLinks: FileLinks, file: StoredFile): string {
  const extension = extensionOf(file);
  const path = `static/file/${file.id}.${extension}`;
  if (!router.hasPath(path)) {
    let drawn: Buffer | undefined;
    router.get(path, ({ query }) => {
      if (!fileLinks.verify(file.id, query)) return { status: 403, contentType: 'text/plain; charset=utf-8', body: '链接已失效' };
      if (file.upload) return { contentType: file.upload.contentType, body: file.upload.data };
      if (extension === 'pdf') {
        return { contentType: 'application/pdf', body: (drawn ??= contractPdf('Ostrel Lease Contract', [file.location, `File ${file.id}`])) };
      }
      return { contentType: 'image/png', body: (drawn ??= documentPicture(file.kind, file.id)) };
    });
  }
  return fileLinks.path(file.id, extension);
}

export const fileModule: ServerModule = {
  name: 'file',
  register({ router, db, fileLinks }) {
    // A stored file (contract page, signature) as a temporary address; only the owner gets one.
    router.get(
      'api/v1/file/tempUrl',
      (ctx) => {
        const driver = currentDriver(db, ctx);
        const location = v.string(ctx.query, 'fileLocation', { max: 300 });
        const file = db.files.get(location);
        if (!file || file.ownerId !== driver.id) throw new ApiError(Codes.fileNotFound, '文件不存在');
        return ok({ fileTempUrl: `${originOf(ctx.headers)}/${servedFile(router, fileLinks, file)}` });
      },
      { auth: true },
    );

    // The profile's photographs: category 8, answered with a temporary address (urlFlg 1).
    router.post(
      'api/v1/file/upload',
      (ctx) => {
        const driver = currentDriver(db, ctx);
        if (ctx.query.category !== '8' || ctx.query.urlFlg !== '1') throw badRequest('上传类型不正确');
        const { data, type } = photographOf(ctx.files);
        const file = db.files.addUpload(driver.id, { data, contentType: type.contentType }, type.extension);
        return ok({ fileLocation: file.location, fileTempUrl: `${originOf(ctx.headers)}/${servedFile(router, fileLinks, file)}` }, '上传成功');
      },
      { auth: true },
    );

    for (const file of db.files.all()) servedFile(router, fileLinks, file);
  },
};
