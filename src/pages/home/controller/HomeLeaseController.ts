import { tag, type AnyTag } from '@/base/Tag';
import { HomeController } from './HomeController';

/**
 * The lease page: the home tab's rules under a tag of its own, so its city name, search and list
 * are its own (each instance has its own fields) while the location and the stored city are shared.
 */
export class HomeLeaseController extends HomeController {
  static readonly tag = tag<HomeLeaseController>('HomeLeaseController');
  override readonly tag: AnyTag = HomeLeaseController.tag;
}
