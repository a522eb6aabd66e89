import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Container } from '@/base/Container';
import { fakePictureLoader } from '@/platform/picture_loader/fake';
import { countRequests, fetchAddress, renderAppOn, settle, tap, typeInto, until, withStandIn, ZHANG_WEI } from '../../main/testing/accountStandIn';
import { LOGIN_CONTROLLER } from '../binding/LoginBinding';
import { CAPTCHA_PATH } from '../../../../server/routes/captcha';

// As on the phone, an image view given an address fetches it each time it is built; given a picture in
// memory (what the picture loader hands out) it only draws it.
jest.mock('expo-image', () => {
  const actual = jest.requireActual('expo-image');
  const { createElement, useEffect } = jest.requireActual('react');
  const { FakePicture } = jest.requireActual('@/platform/picture_loader/fake');
  const { fetchAddress: fetchOnce } = jest.requireActual('@/pages/main/testing/accountStandIn');
  function Image(props: { source?: { uri?: string } }) {
    const address = props.source instanceof FakePicture ? undefined : props.source?.uri;
    useEffect(() => {
      if (address) void fetchOnce(address);
    }, [address]);
    return createElement(actual.Image, props);
  }
  return { ...actual, Image };
});

const stand = withStandIn({ freshEach: true });
const form = () => Container.find(LOGIN_CONTROLLER);

beforeEach(() => {
  fakePictureLoader.reset();
  fakePictureLoader.fetch = fetchAddress;
});
afterEach(() => fakePictureLoader.reset());

/** Puts the device into a new window size, as a display-size change or a resized browser does. */
function resizeTo(width: number, height: number): Promise<void> {
  const window = { width, height, scale: 2, fontScale: 1 };
  return act(async () => Dimensions.set({ window, screen: window }));
}

test('a new screen scale builds the login page anew with the picture the driver read: fetched once, its code sends the SMS', async () => {
  const before = Dimensions.get('window');
  const seen = countRequests(stand.current);
  try {
    await renderAppOn(stand.current);
    const key = form().loginCaptchaKey;
    const fetches = () => seen.requests.filter((request) => request.path.endsWith(CAPTCHA_PATH) && request.query.key === key).length;
    await until(() => fetches() === 1 && screen.queryByTestId('captcha-picture') !== null);
    // The code the driver reads off the picture on the screen.
    const code = stand.current.db.captchas.get(key) ?? '';
    await typeInto('field-phone', ZHANG_WEI);
    const field = screen.getByTestId('field-phone');

    await resizeTo(before.width + 39, before.height + 100);
    await settle();
    expect(screen.getByTestId('field-phone')).not.toBe(field);
    expect(screen.getByTestId('captcha-picture')).toBeTruthy();
    expect(fetches()).toBe(1);

    await typeInto('field-captcha', code);
    await tap({ testID: 'sms-code-button' });
    await until(() => form().sendSmsTip === '60 S');
  } finally {
    seen.stop();
    await resizeTo(before.width, before.height);
  }
});
