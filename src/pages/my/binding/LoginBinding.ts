import type { Binding } from '@/base/Binding';
import { LoginController } from '../controller/LoginController';

export const LOGIN_CONTROLLER = 'LoginController';

export const LoginBinding: Binding = {
  name: 'LoginBinding',
  dependencies(container) {
    container.lazyPut(LOGIN_CONTROLLER, (owner) => new LoginController(owner));
  },
};
