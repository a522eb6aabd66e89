import { currentDriver } from '../lib/auth';
import { ApiError, Codes, ok } from '../lib/envelope';
import { originOf } from '../lib/origin';
import { documentPicture } from '../lib/pictures';
import { v } from '../lib/validate';
import type { ServerModule } from '../module';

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
        return ok({ fileTempUrl: `${originOf(ctx.headers)}/${fileLinks.path(file.id)}` });
      },
      { auth: true },
    );

    for (const file of db.files.all()) {
      let png: Buffer | undefined;
      router.get(`static/file/${file.id}.png`, ({ query }) => {
        if (!fileLinks.verify(file.id, query)) {
          return { status: 403, contentType: 'text/plain; charset=utf-8', body: '链接已失效' };
        }
        return { contentType: 'image/png', body: (png ??= documentPicture(file.kind, file.id)) };
      });
    }
  },
};
