import { registerRootComponent } from 'expo';

import { AppEnvironment } from '@/env/AppEnvironment';
import { MyApp } from './MyApp';

/** Asynchronous start-up; nobody waits for it. */
export async function run(): Promise<void> {
  registerRootComponent(MyApp);
  console.log(`当前运行环境:${AppEnvironment.title},接口访问地址: ${AppEnvironment.baseApiUrl}`);
}
