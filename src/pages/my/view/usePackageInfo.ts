import { useEffect, useState } from 'react';

import { logger } from '@/logger/logger';
import { AppVersion } from '@/platform/app_version/AppVersion';
import type { PackageInfo } from '@/platform/app_version/AppVersionApi';

/** The installed app's package information, once the platform has answered (null until then). */
export function usePackageInfo(): PackageInfo | null {
  const [packageInfo, setPackageInfo] = useState<PackageInfo | null>(null);
  useEffect(() => {
    let live = true;
    AppVersion.getPackageInfo().then(
      (info) => live && setPackageInfo(info),
      (error: unknown) => logger.w('app version', String(error)),
    );
    return () => {
      live = false;
    };
  }, []);
  return packageInfo;
}
