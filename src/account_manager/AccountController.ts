import { BaseController } from '@/base/BaseController';

/** The account controller of the initial binding; it holds nothing of its own. */
export class AccountController extends BaseController {}
