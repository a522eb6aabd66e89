import { FocusNode } from '@/base/FocusNode';
import { Nav } from '@/routes/Nav';
import { TextEditingController } from '@/base/TextEditingController';
import { LoginController } from './LoginController';

/** The recruitment form: the registration fields plus the driver's name; it stores no login. */
export class DriverRecruitmentController extends LoginController {
  readonly realNameController = new TextEditingController();
  readonly realNameFocusNode = new FocusNode();
  readonly recruitmentUserNameFocusNode = new FocusNode();
  readonly recruitmentCaptchaFocusNode = new FocusNode();
  readonly recruitmentSmsCodeFocusNode = new FocusNode();

  async driverRecruitment(): Promise<void> {
    await this.submitApplication({
      // Read at submission; an empty name sends no "name".
      realName: this.realNameController.text,
      storesLogin: false,
      successText: '提交成功',
      failureText: '提交失败',
      afterSuccess: () => Nav.pop(),
      restart: () => this.driverRecruitment(),
    });
  }
}
