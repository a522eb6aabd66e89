import type { Binding } from '@/base/Binding';
import { CustomerCenterRepository } from '../repository/CustomerCenterRepository';

/** "/customerCenter": the repository only; the page makes its controller. */
export const CustomerCenterBinding: Binding = {
  name: 'CustomerCenterBinding',
  dependencies(container) {
    container.lazyPut(CustomerCenterRepository.tag, () => new CustomerCenterRepository());
  },
};
