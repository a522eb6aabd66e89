/*
 * Calls the award codecs and the coupon article codec directly, without a reply envelope, so a
 * value that does not fit surfaces as a thrown error. Literal JSON goes through fromJson, and the
 * checks look either at the record or at what toJson writes from it. The logger's warning method
 * is stubbed before each test and restored after it.
 */
import { logger } from '@/logger/logger';

import { MyDiscountsEntity } from '../MyDiscountsEntity';
import { AwardAllEntity } from './AwardAllEntity';
import { MyAwardDetailEntity } from './MyAwardDetailEntity';
import { MyAwardEntity } from './MyAwardEntity';
import { MyAwardInvitedEntity } from './MyAwardInvitedEntity';
import { MyAwardSpringEntity } from './MyAwardSpringEntity';

beforeEach(() => {
  jest.spyOn(logger, 'w').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('amounts accept whole and fractional numbers alike, and never a text', () => {
  // The missing withdrawnAmount comes back as null instead of failing, since toEqual tells null
  // from an absent key.
  expect(AwardAllEntity.fromJson({ balance: 100, totalAmount: 100.5 })).toEqual({ balance: 100, totalAmount: 100.5, withdrawnAmount: null });
  expect(MyAwardEntity.fromJson({ rewardAmount: 50 }).rewardAmount).toBe(50);
  expect(MyAwardInvitedEntity.fromJson({ id: 3, rewardAmount: 20 }).rewardAmount).toBe(20);
  expect(() => AwardAllEntity.fromJson({ balance: '100.00' })).toThrow('AwardAllEntity.balance: expected double, got string');
});

// An empty list is also an object to typeof, so it has to be told apart from a map; the text '{}'
// must not be parsed on the way.
test.each([null, [], '{}'])('a reader given %j throws to the page', (json) => {
  expect(() => MyAwardEntity.fromJson(json)).toThrow(TypeError);
});

test('a draw result reads and writes "message" last', () => {
  // The input names message first, so the order checked below comes from the field table and not
  // from the input.
  const result = MyAwardSpringEntity.fromJson({ message: '未中奖', winningStatus: 2.0 });
  expect(result).toMatchObject({ materialName: null, message: '未中奖', winningStatus: 2 });
  const keys = Object.keys(MyAwardSpringEntity.toJson(result));
  expect(keys).toHaveLength(10);
  expect(keys[keys.length - 1]).toBe('message');
});

describe('MyAwardDetailEntity', () => {
  test('without "driverVOList" the list is null and its key is not written; an empty list is written', () => {
    const bare = MyAwardDetailEntity.fromJson({ id: 5, rewardAmount: 50 });
    expect(bare.driverVOList).toBeNull();
    expect(MyAwardDetailEntity.toJson(bare)).not.toHaveProperty('driverVOList');
    // omitIfNull acts on null alone, so an empty list keeps its key.
    expect(MyAwardDetailEntity.toJson(MyAwardDetailEntity.fromJson({ driverVOList: [] }))).toMatchObject({ driverVOList: [] });
  });

  test('the invited drivers read in order; a non-object element or a non-list fails', () => {
    const detail = MyAwardDetailEntity.fromJson({ driverVOList: [{ driverName: '甲', rewardAmount: 30 }, { driverName: '乙' }] });
    expect(detail.driverVOList?.map((driver) => driver.driverName)).toEqual(['甲', '乙']);
    // Keys missing from the input are written as null: two given keys become four.
    expect(MyAwardDetailEntity.toJson(detail).driverVOList).toEqual([
      { createTime: null, driverName: '甲', id: null, rewardAmount: 30 },
      { createTime: null, driverName: '乙', id: null, rewardAmount: null },
    ]);
    // toThrow with a text matches a part of the message, so this pins the path down to the
    // element's index.
    expect(() => MyAwardDetailEntity.fromJson({ driverVOList: ['甲'] })).toThrow('MyAwardDetailEntity.driverVOList[0]');
    expect(() => MyAwardDetailEntity.fromJson({ driverVOList: {} })).toThrow('expected a list');
  });
});

test('a coupon article needs an integer id', () => {
  expect(MyDiscountsEntity.fromJson({ articleTitle: '五折券', id: 8 })).toEqual({ articleTitle: '五折券', id: 8 });
  expect(() => MyDiscountsEntity.fromJson({ id: '8' })).toThrow('MyDiscountsEntity.id');
});
