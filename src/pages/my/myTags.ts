import { tag } from '@/base/Tag';
import type { MyController } from './controller/MyController';

// Looked up from other areas (home, car, the account manager): a type-only import keeps them free of its module.
export const MY_CONTROLLER = tag<MyController>('MyController');
