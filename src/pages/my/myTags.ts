import { tag } from '@/base/Tag';
import type { MyCollectController } from './controller/MyCollectController';
import type { MyController } from './controller/MyController';

// Looked up from other areas (home, car, the account manager): a type-only import keeps them free of its module.
export const MY_CONTROLLER = tag<MyController>('MyController');

// Looked up by the web page when it closes after an un-collect.
export const MY_COLLECT_CONTROLLER = tag<MyCollectController>('MyCollectController');
