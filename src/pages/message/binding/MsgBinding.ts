import type { Binding } from '@/base/Binding';
import { ListFactories } from '@/base/ListFactories';
import { MsgController } from '../controller/MsgController';
import { MsgRepository } from '../repository/MsgRepository';

/** The message tab, one of the bindings of "/main". */
export const MsgBinding: Binding = {
  name: 'MsgBinding',
  dependencies(container) {
    container.lazyPut(MsgRepository.tag, () => new MsgRepository());
    ListFactories.register(container, MsgController.tag);
    container.lazyPut(MsgController.tag, (owner) => new MsgController(owner));
  },
};
