import { currentDriver } from '../lib/auth';
import { ApiError, Codes, ok } from '../lib/envelope';
import { originOf } from '../lib/origin';
import { contractPdf } from '../lib/pdf';
import { documentPicture } from '../lib/pictures';
import type { StoredFile } from '../seed/files';
import { v } from '../lib/validate';
import type { ServerModule } from '../module';

// Contract documents are stored as PDF; every other file is a picture.
function extensionOf(file: StoredFile): 'png' | 'pdf' {
  return file.location.endsWith('.pdf') ? 'pdf' : 'png';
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
        return ok({ fileTempUrl: `${originOf(ctx.headers)}/${fileLinks.path(file.id, extensionOf(file))}` });
      },
      { auth: true },
    );

    for (const file of db.files.all()) {
      let bytes: Buffer | undefined;
      const pdf = extensionOf(file) === 'pdf';
      router.get(`static/file/${file.id}.${extensionOf(file)}`, ({ query }) => {
        if (!fileLinks.verify(file.id, query)) {
          return { status: 403, contentType: 'text/plain; charset=utf-8', body: '链接已失效' };
        }
        bytes ??= pdf ? contractPdf('Ostrel Lease Contract', [file.location, `File ${file.id}`]) : documentPicture(file.kind, file.id);
        return { contentType: pdf ? 'application/pdf' : 'image/png', body: bytes };
      });
    }
  },
};
