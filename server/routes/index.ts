import type { ServerModule } from '../module';
import { captchaModule } from './captcha';

/** Every resource group the stand-in server answers; a new group is added here. */
export const modules: ServerModule[] = [captchaModule];
