import type { ServerModule } from '../module';
import { approveModule } from './approve';
import { articleModule } from './article';
import { billModule } from './bill';
import { captchaModule } from './captcha';
import { cityModule } from './city';
import { driverModule } from './driver';
import { fileModule } from './file';
import { h5Module } from './h5';
import { loginModule } from './login';
import { messageModule } from './message';
import { ocrModule } from './ocr';
import { orderModule } from './order';
import { productModule } from './product';
import { reservationModule } from './reservation';
import { rewardModule } from './reward';
import { serviceModule } from './service';
import { sampleModule } from './sample';

/** Every resource group the stand-in server answers; a new group is added here. */
export const modules: ServerModule[] = [
  captchaModule,
  loginModule,
  driverModule,
  cityModule,
  productModule,
  articleModule,
  orderModule,
  billModule,
  fileModule,
  messageModule,
  serviceModule,
  h5Module,
  approveModule,
  reservationModule,
  ocrModule,
  sampleModule,
  rewardModule,
];
