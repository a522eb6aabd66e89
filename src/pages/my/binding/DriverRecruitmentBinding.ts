import type { Binding } from '@/base/Binding';
import { tag } from '@/base/Tag';
import { DriverRecruitmentController } from '../controller/DriverRecruitmentController';

export const DRIVER_RECRUITMENT_CONTROLLER = tag<DriverRecruitmentController>('DriverRecruitmentController');

export const DriverRecruitmentBinding: Binding = {
  name: 'DriverRecruitmentBinding',
  dependencies(container) {
    container.lazyPut(DRIVER_RECRUITMENT_CONTROLLER, (owner) => new DriverRecruitmentController(owner));
  },
};
