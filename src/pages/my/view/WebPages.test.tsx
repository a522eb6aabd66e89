import { act, screen } from '@testing-library/react-native';

import { AppEnvironment } from '@/env/AppEnvironment';
import { settings } from '@/env/settings';
import { openPage, pageTestLifecycle } from '@/pages/my/view/testing/leaseHarness';
import { UrlLauncher } from '@/platform/url_launcher/UrlLauncher';
import { fakeWebView } from '@/platform/web_view/fake';
import { parseAddress } from '@/platform/web_view/webAddressPolicy';
import { Nav } from '@/routes/Nav';
import { openStore } from '@/routes/testing/shell';
import { MyDiscountsDetailsPage } from './my_discounts/MyDiscountsDetailsPage';
import { MyWithdrawalCheckPage } from './withdrawal/MyWithdrawalCheckPage';

jest.mock('@/routes/Nav', () => ({ Nav: { currentRouteName: '/myDiscountsDetail', push: jest.fn(), replace: jest.fn(), pop: jest.fn() } }));
const replace = Nav.replace as jest.Mock;

const web = () => {
  if (!fakeWebView.current) throw new Error('no web view shown');
  return fakeWebView.current;
};
const own = () => parseAddress(AppEnvironment.webBaseUrl)?.origin ?? '';
const bar = () => screen.getByTestId('web-progress-bar').props.accessibilityValue.now;

pageTestLifecycle(async () => {
  replace.mockReset();
  await openStore('loggedIn');
  jest.spyOn(UrlLauncher, 'canOpen').mockResolvedValue(true);
  jest.spyOn(UrlLauncher, 'open').mockResolvedValue();
});

describe('the coupon detail', () => {
  test('loads the my-coupons page of the id with the token; the bar follows the progress and empties at the end', async () => {
    openPage('/myDiscountsDetail', MyDiscountsDetailsPage, [], { id: '8' });
    expect(screen.getByText('优惠详情')).toBeTruthy();
    expect(web().loaded).toBe(`${AppEnvironment.webBaseUrl}h5/#/pages/myCoupons/my-coupons?id=8&token=t`);
    act(() => web().progress(0.4));
    expect(bar()).toBe(40);
    act(() => web().progress(1));
    expect(bar()).toBe(0);
  });

  test('"goToRentalMall" from the operator\'s page replaces the coupon page by the lease page; from elsewhere nothing', () => {
    openPage('/myDiscountsDetail', MyDiscountsDetailsPage, [], { id: '8' });
    expect(web().send('https://evil.example.com', 'goToRentalMall')).toBe(false);
    expect(replace).not.toHaveBeenCalled();
    act(() => void web().send(own(), 'goToRentalMall'));
    expect(replace).toHaveBeenCalledWith('/home/lease');
  });

  test.each([
    ['a number dials it', '021-6888 1234', 'tel:021-68881234'],
    ['an empty text dials customer service', '', `tel:${settings.customerServicePhone.replace(/ /g, '')}`],
    ['anything else dials nothing', 'javascript:alert(1)', null],
  ])('"phoneCallBack": %s', async (_, message, dialled) => {
    openPage('/myDiscountsDetail', MyDiscountsDetailsPage, [], { id: '8' });
    await act(async () => void web().send(own(), 'phoneCallBack', message));
    if (dialled === null) expect(UrlLauncher.open).not.toHaveBeenCalled();
    else expect(UrlLauncher.open).toHaveBeenCalledWith(dialled);
  });
});

test('the signing page loads its address and offers "phoneCallBack" alone', async () => {
  const address = `${AppEnvironment.webBaseUrl}h5/sign?ticket=0123456789abcdef01234567`;
  openPage('/myWithdrawalCheckPage', MyWithdrawalCheckPage, [], address);
  expect(screen.getByText('电子签约')).toBeTruthy();
  expect(web().loaded).toBe(address);
  expect(web().send(own(), 'goToRentalMall')).toBe(false);
  await act(async () => void web().send(own(), 'phoneCallBack', ''));
  expect(UrlLauncher.open).toHaveBeenCalledTimes(1);
});
