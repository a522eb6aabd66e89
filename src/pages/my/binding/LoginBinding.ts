import type { Binding } from '@/base/Binding';
import { tag } from '@/base/Tag';
import { LoginController } from '../controller/LoginController';

export const LOGIN_CONTROLLER = tag<LoginController>('LoginController');

export const LoginBinding: Binding = {
  name: 'LoginBinding',
  dependencies(container) {
    container.lazyPut(LOGIN_CONTROLLER, (owner) => new LoginController(owner));
  },
};
