import { BaseController } from '@/base/BaseController';
import { tag } from '@/base/Tag';

/** The price plan's pay dialog has no view and does nothing; the page only looks it up. */
export class SelectPayDialogController extends BaseController {
  static readonly tag = tag<SelectPayDialogController>('SelectPayDialogController');
}
