import type { Binding } from '@/base/Binding';
import { tag } from '@/base/Tag';
import { RegisterController } from '../controller/RegisterController';

export const REGISTER_CONTROLLER = tag<RegisterController>('RegisterController');

export const RegisterBinding: Binding = {
  name: 'RegisterBinding',
  dependencies(container) {
    container.lazyPut(REGISTER_CONTROLLER, (owner) => new RegisterController(owner));
  },
};
