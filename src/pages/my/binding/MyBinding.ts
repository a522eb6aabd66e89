import type { Binding } from '@/base/Binding';
import { MyController } from '../controller/MyController';
import { MY_CONTROLLER } from '../myTags';
import { MyRepository } from '../repository/MyRepository';


/** The account area's repository and the my tab's controller; a route that finds them registered shares them. */
export const MyBinding: Binding = {
  name: 'MyBinding',
  dependencies(container) {
    container.lazyPut(MyRepository.tag, () => new MyRepository());
    container.lazyPut(MY_CONTROLLER, (owner) => new MyController(owner));
  },
};
