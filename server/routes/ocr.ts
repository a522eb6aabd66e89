import type { Db } from '../db';
import { currentDriver } from '../lib/auth';
import { badRequest, ok } from '../lib/envelope';
import type { FileLinks } from '../lib/fileLinks';
import { v } from '../lib/validate';
import type { ServerModule } from '../module';
import type { StoredDriver } from '../seed/drivers';
import type { StoredFile } from '../seed/files';

type IdCardFront = { name: string; sex: string; ethnicity: string; birth: string; address: string; number: string };
type IdCardBack = { issue: string; validFrom: string; validTo: string };
type Licence = { name: string; sex: string; number: string; propertyClass: string; issueDate: string; validFrom: string; validTo: string };

/** What the OCR reads from each demo driver's cards. */
const SAMPLES: Record<string, { front: IdCardFront; back: IdCardBack; licence: Licence }> = {
  '13900139000': {
    front: { name: '李娜', sex: '女', ethnicity: '汉', birth: '1990-03-07', address: '北京市朝阳区建国路88号院3号楼1单元1102', number: '11010519900307452X' },
    back: { issue: '北京市公安局朝阳分局', validFrom: '2016-04-12', validTo: '2036-04-12' },
    licence: { name: '李娜', sex: '女', number: '11010519900307452X', propertyClass: 'C1', issueDate: '2012-09-18', validFrom: '2018-09-18', validTo: '2028-09-18' },
  },
  '13800138000': {
    front: { name: '张伟', sex: '男', ethnicity: '汉', birth: '1988-06-15', address: '安徽省合肥市包河区望湖街道徽州大道88号', number: '340111198806152019' },
    back: { issue: '合肥市公安局包河分局', validFrom: '2018-03-02', validTo: '2038-03-02' },
    licence: { name: '张伟', sex: '男', number: '340111198806152019', propertyClass: 'C1', issueDate: '2013-07-01', validFrom: '2019-07-01', validTo: '2029-07-01' },
  },
};

const CHECK_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];

/** An 18-digit identity number with its check character, from a driver's number (for drivers without a sample). */
function identityNumberOf(driverId: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const body = `3101041990${two((driverId % 12) + 1)}${two((driverId % 28) + 1)}${String(driverId % 1000).padStart(3, '0')}`;
  const sum = [...body].reduce((total, digit, i) => total + Number(digit) * CHECK_WEIGHTS[i], 0);
  return body + '10X98765432'[sum % 11];
}

function sampleOf(driver: StoredDriver) {
  const known = SAMPLES[driver.phone];
  if (known) return known;
  const name = driver.profile.name || '陈静';
  const number = identityNumberOf(driver.id);
  return {
    front: { name, sex: '男', ethnicity: '汉', birth: `${number.slice(6, 10)}-${number.slice(10, 12)}-${number.slice(12, 14)}`, address: '上海市徐汇区漕溪北路398号', number },
    back: { issue: '上海市公安局徐汇分局', validFrom: '2019-01-10', validTo: '2039-01-10' },
    licence: { name, sex: '男', number, propertyClass: 'C1', issueDate: '2015-05-06', validFrom: '2021-05-06', validTo: '2031-05-06' },
  };
}

/** The driver's own uploaded photograph behind a signed address this server handed out, or null. */
function ownUpload(db: Db, fileLinks: FileLinks, driver: StoredDriver, url: string): StoredFile | null {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return null;
  }
  const match = /^\/static\/file\/(\d+)\.png$/.exec(address.pathname);
  if (!/^https?:$/.test(address.protocol) || !match) return null;
  const file = db.files.byId(Number(match[1]));
  if (!file?.upload || file.ownerId !== driver.id) return null;
  return fileLinks.verify(file.id, Object.fromEntries(address.searchParams.entries())) ? file : null;
}

export const ocrModule: ServerModule = {
  name: 'ocr',
  register({ router, db, fileLinks }) {
    // ocrType 1 identity card (side 1 portrait, 2 national emblem), 2 driving licence (1 main page, 2 supplementary page).
    router.post(
      'api/v1/ocr/getInformation',
      (ctx) => {
        const driver = currentDriver(db, ctx);
        const ocrType = v.int(ctx.body, 'ocrType', { min: 1, max: 2 });
        const side = v.int(ctx.body, 'ocrSideType', { min: 1, max: 2 });
        const url = v.string(ctx.body, 'url', { max: 2000 });
        if (!ownUpload(db, fileLinks, driver, url)) throw badRequest('图片地址无效，请重新上传');
        const sample = sampleOf(driver);
        if (ocrType === 1) return ok(side === 1 ? sample.front : sample.back, '识别成功');
        // The supplementary page carries only the file number and the name.
        return ok(side === 1 ? sample.licence : { name: sample.licence.name, number: sample.licence.number }, '识别成功');
      },
      { auth: true },
    );
  },
};
