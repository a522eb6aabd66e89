import { tag } from '@/base/Tag';
import type { HomeController } from './controller/HomeController';

// Looked up from the login page and the tab shell: a type-only import keeps them free of its module.
export const HOME_CONTROLLER = tag<HomeController>('HomeController');
