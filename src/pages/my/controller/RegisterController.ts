import { FocusNode } from '@/base/FocusNode';
import { LoginController } from './LoginController';

/** The registration form: the login form with a preferred city; its page has focus nodes of its own. */
export class RegisterController extends LoginController {
  readonly registerUserNameFocusNode = new FocusNode();
  readonly registerCaptchaFocusNode = new FocusNode();
  readonly registerSmsCodeFocusNode = new FocusNode();
}
