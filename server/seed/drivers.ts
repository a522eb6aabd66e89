import { fixture } from '../lib/fixture';
import { PROFILE_INT_KEYS, PROFILE_KEYS, PROFILE_PHOTO_KEYS, PROFILE_TEXT_KEYS, type DriverUserInfo } from '../records';
import { cityNamed, type City } from './cities';
import type { FileStore } from './files';

/** A driver as the operator keeps one; photographs hold their file location, their address is made per reply. */
export type StoredDriver = { id: number; phone: string; profile: DriverUserInfo };

type DriverFixture = Partial<Omit<DriverUserInfo, (typeof PROFILE_PHOTO_KEYS)[number]>> & {
  id: number;
  phone: string;
} & Partial<Record<(typeof PROFILE_PHOTO_KEYS)[number], { fileLocation: string } | null>>;

/** A profile with every one of its keys, unknown values null. */
export function emptyProfile(id: number, phone: string): DriverUserInfo {
  const profile = {} as Record<string, unknown>;
  for (const key of PROFILE_KEYS) profile[key] = null;
  return { ...(profile as DriverUserInfo), id, phone };
}

export function seedDrivers(cities: readonly City[], files: FileStore): Map<number, StoredDriver> {
  const drivers = new Map<number, StoredDriver>();
  for (const entry of fixture<DriverFixture[]>('drivers')) {
    const profile: DriverUserInfo = { ...emptyProfile(entry.id, entry.phone) };
    for (const key of [...PROFILE_TEXT_KEYS, ...PROFILE_INT_KEYS] as const) {
      const value = entry[key];
      if (value !== undefined) (profile as Record<string, unknown>)[key] = value;
    }
    // The profile keeps the city's open id in "cityId".
    if (profile.cityName) profile.cityId = cityNamed(cities, profile.cityName).cityOpenId;
    for (const key of PROFILE_PHOTO_KEYS) {
      const photo = entry[key];
      if (!photo) continue;
      const kind = key === 'driverPhotoUrlUrl' ? 'photo' : key.startsWith('identity') ? 'idcard' : 'licence';
      profile[key] = { fileLocation: files.add(photo.fileLocation, entry.id, kind), fileTempUrl: null };
    }
    drivers.set(entry.id, { id: entry.id, phone: entry.phone, profile });
  }
  return drivers;
}
