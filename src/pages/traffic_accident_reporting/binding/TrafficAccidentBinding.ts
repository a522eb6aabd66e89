import type { Binding } from '@/base/Binding';
import { TrafficAccidentRepository } from '../repository/TrafficAccidentRepository';

/** "/trafficAccidentReporting": the repository only; the page makes its controller. */
export const TrafficAccidentBinding: Binding = {
  name: 'TrafficAccidentBinding',
  dependencies(container) {
    container.lazyPut(TrafficAccidentRepository.tag, () => new TrafficAccidentRepository());
  },
};
