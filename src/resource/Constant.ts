import { AppEnvironment } from '@/env/AppEnvironment';

export const Constant = {
  /** The special-offer H5 page; the home page's discount entries append their own query. */
  get homeSpecialOfferH5Url(): string {
    return `${AppEnvironment.webBaseUrl}h5/#/pages/specialOffer/special-offer`;
  },
};
