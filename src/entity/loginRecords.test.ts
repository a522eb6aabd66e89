/*
 * Checks the profile, token, city and licence records on both of their paths: as reply data
 * through BaseEntity.fromJson, and as text that the device stores and reads back. A single record
 * that does not fit gives null data, whereas a malformed item in a plain list throws to the
 * caller. The round trips go through real JSON text, so a nested record that wrote itself wrongly
 * would show.
 */
import { logger } from '@/logger/logger';

import { BaseEntity } from './BaseEntity';
import { CityInfoEntity, CityVOList } from './CityInfoEntity';
import { TokenInfoEntity } from './TokenInfoEntity';
import { FileUploadRespEntity } from './upload/FileUploadRespEntity';
import { OcrLicenceInfoEntity } from './upload/OcrLicenceInfoEntity';
import { DriverUserInfo } from './user/DriverUserInfo';

beforeEach(() => {
  jest.spyOn(logger, 'w').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Shared by the decoding and the round-trip cases as a complete photograph record.
 */
const PHOTO = { fileLocation: 'driver/1/front.jpg', fileTempUrl: 'https://files.example/front.jpg' };

describe('DriverUserInfo', () => {
  // The cases fail at different depths: a number for a text field, a text for a nested record, and
  // a number inside a nested record.
  test.each([
    ['"cityId" as an integer', { cityId: 310100 }],
    ['a photograph as an address text', { driverPhotoUrlUrl: 'https://files.example/me.jpg' }],
    ['a photograph with a numeric location', { licenseFrontFileUrl: { fileLocation: 3 } }],
  ])('a profile reply with %s gives null data', (_, data) => {
    expect(BaseEntity.fromJson({ code: 0, data }, 'DriverUserInfo').data).toBeNull();
  });

  test('the same reply with "cityId" as text and the photograph as an object decodes', () => {
    // driverPhotoUrl holds a number and still does no harm, because the profile does not read that
    // key; only the longer name carries the photograph.
    const data = BaseEntity.fromJson({ code: 0, data: { cityId: '310100', driverPhotoUrlUrl: PHOTO, driverPhotoUrl: 5 } }, 'DriverUserInfo').data;
    expect(data).toMatchObject({ cityId: '310100', driverPhotoUrlUrl: PHOTO });
    expect(data).not.toHaveProperty('driverPhotoUrl');
  });

  test('an empty profile writes 35 nulls, "birthday" before "address", the emblem side first', () => {
    const json = DriverUserInfo.toJson(DriverUserInfo.create());
    const keys = Object.keys(json);
    expect(keys).toHaveLength(35);
    // Unset fields are written as null and not omitted, which is why an empty profile still has
    // its full set of keys.
    expect(Object.values(json).every((value) => value === null)).toBe(true);
    expect(keys.slice(0, 8)).toEqual(['id', 'name', 'phone', 'sex', 'sexValue', 'nation', 'birthday', 'address']);
    // The back of the identity card has to stand directly before the front in the written order.
    expect(keys.indexOf('identityBackFileUrl')).toBe(keys.indexOf('identityFrontFileUrl') - 1);
    expect(keys.slice(-3)).toEqual(['driverPhotoUrlUrl', 'bankNumber', 'bankNumberUserName']);
  });

  test('a profile survives the stored text field by field, photographs included', () => {
    // The values include a 0, which must not be mistaken for unset, a photograph whose temporary
    // address is null, and photographs left out entirely.
    const profile = DriverUserInfo.create({
      id: 12,
      name: '王五',
      sex: 0,
      sexValue: '男',
      cityId: '310100',
      identity: '110101199003077777',
      identityFrontFileUrl: FileUploadRespEntity.create(PHOTO),
      licenseBackFileUrl: FileUploadRespEntity.create({ fileLocation: 'b', fileTempUrl: null }),
      bankNumber: '6222020200112233445',
    });
    // Going through text turns the nested photographs into plain JSON, so reading back has to
    // rebuild them.
    const stored = JSON.stringify(DriverUserInfo.toJson(profile));
    const back = DriverUserInfo.fromJson(JSON.parse(stored));
    expect(back).toEqual(profile);
    expect(back.identityBackFileUrl).toBeNull();
  });
});

describe('TokenInfoEntity', () => {
  test('a real number as "expireTimestamp" gives null data; a reply without it decodes', () => {
    // 1.5e12 + 0.5 is small enough for a double to hold the half exactly, so the integer check
    // really sees a fraction.
    expect(BaseEntity.fromJson({ code: 0, data: { token: 'Bearer x', expireTimestamp: 1.5e12 + 0.5 } }, 'TokenInfoEntity').data).toBeNull();
    expect(BaseEntity.fromJson({ code: 0, data: { token: 'Bearer x' } }, 'TokenInfoEntity').data).toEqual({
      expireTimestamp: null,
      token: 'Bearer x',
      phone: null,
    });
  });

  test('writes its three keys in order and reads its own text back', () => {
    const token = TokenInfoEntity.create({ expireTimestamp: 1767225600000, token: 't', phone: '13800000000' });
    const json = TokenInfoEntity.toJson(token);
    // Key order is checked apart, since the round trip below would pass in any order.
    expect(Object.keys(json)).toEqual(['expireTimestamp', 'token', 'phone']);
    expect(TokenInfoEntity.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(token);
  });
});

describe('city records', () => {
  test('a group with an empty list keeps it; a group without the key has null and writes null', () => {
    // Empty and missing stay distinct: the first is kept as [], the second becomes null.
    expect(CityInfoEntity.fromJson({ cityLetter: 'S', cityVOList: [] }).cityVOList).toEqual([]);
    const group = CityInfoEntity.fromJson({ cityLetter: 'S' });
    expect(group.cityVOList).toBeNull();
    expect(CityInfoEntity.toJson(group)).toEqual({ cityLetter: 'S', cityVOList: null });
  });

  test('one malformed city fails the whole group list at the caller', () => {
    const data = [
      { cityLetter: 'B', cityVOList: [{ cityId: 1, cityName: '北京' }] },
      { cityLetter: 'S', cityVOList: [{ cityId: 2 }, { cityId: '3' }] },
    ];
    // The path leads to the bad value: [1] is the second group, cityVOList[1] its second city,
    // whose id is the text '3'. The first group and the city with id 2 are valid but are lost with
    // it.
    expect(() => BaseEntity.fromJson({ code: 0, data }, 'List<CityInfoEntity>')).toThrow(
      'List<CityInfoEntity>[1].cityVOList[1].cityId (in CityVOList): expected int, got string',
    );
  });

  test('the stored last city writes its five keys and reads back; the location entry is built in code', () => {
    const city = CityVOList.fromJson({ cityId: 2, cityName: '上海', cityOpenId: 'SH', laGd: '31.2', loGd: '121.4' });
    expect(Object.keys(CityVOList.toJson(city))).toEqual(['cityId', 'cityName', 'cityOpenId', 'laGd', 'loGd']);
    // cityId must still be a number after the trip through text, because the reader refuses '2'.
    expect(CityVOList.fromJson(JSON.parse(JSON.stringify(CityVOList.toJson(city))))).toEqual(city);
    // An entry built in code needs only the fields at hand; the other three become null, as they
    // would when read from JSON.
    expect(CityVOList.create({ cityId: -10000, cityName: '上海' })).toEqual({
      cityId: -10000,
      cityName: '上海',
      cityOpenId: null,
      laGd: null,
      loGd: null,
    });
  });
});

test('an OCR licence keeps any licence class text as it came', () => {
  // The class is plain text to the codec, which does not match it against a list of known classes.
  expect(OcrLicenceInfoEntity.fromJson({ propertyClass: 'D', validTo: '2030-01-01' })).toMatchObject({ propertyClass: 'D', validTo: '2030-01-01' });
  // The count covers unset fields too, so adding or dropping a written field changes it.
  expect(Object.keys(OcrLicenceInfoEntity.toJson(OcrLicenceInfoEntity.create()))).toHaveLength(11);
});
