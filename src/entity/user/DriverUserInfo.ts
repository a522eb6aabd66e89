import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

import { FileUploadRespEntity } from '../upload/FileUploadRespEntity';

/** The driver's profile, read from and written back to the server whole; all null stands for no driver. */
export const DriverUserInfo = defineRecord(
  'DriverUserInfo',
  {
    id: f.int(),
    name: f.string(),
    phone: f.string(),
    /** 0 when `sexValue` is "男", 1 otherwise. */
    sex: f.int(),
    sexValue: f.string(),
    nation: f.string(),
    address: f.string(),
    birthday: f.string(),
    /** The city's open id (not its numeric id). */
    cityId: f.string(),
    cityName: f.string(),
    mailAddress: f.string(),
    householdRegistration: f.string(),
    identity: f.string(),
    identityFrontFileUrl: f.record(FileUploadRespEntity),
    identityBackFileUrl: f.record(FileUploadRespEntity),
    emergentName: f.string(),
    emergentPhone: f.string(),
    emergentMailAddress: f.string(),
    licenseNo: f.string(),
    /** 0 the licence is valid, 1 it has expired. */
    licenseStatus: f.int(),
    /** "A1" 0, "A2" 1, "A3" 2, "B1" 3, "B2" 4, "C1" 5, "C2" 6, "C3" 7. */
    licenseType: f.int(),
    licenseTypeValue: f.string(),
    licenseBeginTime: f.string(),
    licenseEndTime: f.string(),
    licenseFirstTime: f.string(),
    licenseFrontFileUrl: f.record(FileUploadRespEntity),
    licenseBackFileUrl: f.record(FileUploadRespEntity),
    ravexDriverNo: f.string(),
    ravexDriverFirstTime: f.string(),
    ravexDriverIssuanceTime: f.string(),
    ravexDriverBeginTime: f.string(),
    ravexDriverEndTime: f.string(),
    /** The key repeats "Url"; the server's "driverPhotoUrl" is not read. */
    driverPhotoUrlUrl: f.record(FileUploadRespEntity),
    /** The withdrawal refuses to start while it is null. */
    bankNumber: f.string(),
    bankNumberUserName: f.string(),
  },
  {
    // The server's own order: "birthday" before "address", the emblem side before the portrait side.
    writer: [
      'id',
      'name',
      'phone',
      'sex',
      'sexValue',
      'nation',
      'birthday',
      'address',
      'cityId',
      'cityName',
      'mailAddress',
      'householdRegistration',
      'identity',
      'identityBackFileUrl',
      'identityFrontFileUrl',
      'emergentName',
      'emergentPhone',
      'emergentMailAddress',
      'licenseNo',
      'licenseStatus',
      'licenseType',
      'licenseTypeValue',
      'licenseBeginTime',
      'licenseEndTime',
      'licenseFirstTime',
      'licenseFrontFileUrl',
      'licenseBackFileUrl',
      'ravexDriverNo',
      'ravexDriverFirstTime',
      'ravexDriverIssuanceTime',
      'ravexDriverBeginTime',
      'ravexDriverEndTime',
      'driverPhotoUrlUrl',
      'bankNumber',
      'bankNumberUserName',
    ],
  },
);
export type DriverUserInfo = RecordOf<typeof DriverUserInfo>;
