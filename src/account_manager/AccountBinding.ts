import type { Binding } from '@/base/Binding';
import { tag } from '@/base/Tag';
import { AccountController } from './AccountController';

export const ACCOUNT_CONTROLLER = tag<AccountController>('AccountController');

/** The navigation shell's initial binding; "/main" lists it too. */
export const AccountBinding: Binding = {
  name: 'AccountBinding',
  dependencies(container) {
    container.lazyPut(ACCOUNT_CONTROLLER, (owner) => new AccountController(owner));
  },
};
