import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { useState } from 'react';
import { Dimensions, Keyboard, Pressable, TextInput } from 'react-native';

import { AppText } from '@/base/AppText';
import { BaseController } from '@/base/BaseController';
import { Container } from '@/base/Container';
import { tag } from '@/base/Tag';
import { CheckBoxWidget } from '@/base_module/checkbox/CheckBoxWidget';
import { SpeakAppBar } from '@/base_module/speak_app_bar/SpeakAppBar';
import { ResponseStatus } from '@/enum/ResponseStatus';
import { silenceLogger } from '@/logger/testing/silenceLogger';
import { UrlLauncher } from '@/platform/url_launcher/UrlLauncher';
import { Nav } from '@/routes/Nav';
import { AgreementText } from './AgreementText';
import { GalleryWidget } from './GalleryWidget';
import { KeepAliveWrapper } from './KeepAliveWrapper';
import { ResignFirstView } from './ResignFirstView';
import { StatusView } from './StatusView';

jest.mock('@/routes/Nav', () => ({ Nav: { pop: jest.fn() } }));
jest.mock('@/platform/url_launcher/UrlLauncher', () => ({ UrlLauncher: { canOpen: jest.fn(), open: jest.fn() } }));

const launcher = jest.mocked(UrlLauncher);

beforeEach(() => {
  jest.clearAllMocks();
  // A link that cannot open is logged, nothing else.
  silenceLogger();
});
afterEach(() => jest.restoreAllMocks());

describe('StatusView', () => {
  class Probe extends BaseController {
    retry = jest.fn();
    emptyTap = jest.fn();
  }

  const PROBE = tag<Probe>('Probe');

  afterEach(() => Container.reset());

  test.each([
    ['loading', ResponseStatus.loading, '正在加载...'],
    ['fail', ResponseStatus.fail, '哎呀,出错了...'],
    ['successHasContent', ResponseStatus.successHasContent, '内容'],
    ['successNoData', ResponseStatus.successNoData, '暂无数据'],
    ['topoFail', ResponseStatus.topoFail, '内容'],
    ['topoSuccessNoData', ResponseStatus.topoSuccessNoData, '内容'],
  ])('%s shows %s', (_, status, text) => {
    const probe = Container.put(PROBE, new Probe());
    runInAction(() => {
      probe.status = status;
    });
    render(<StatusView tag={PROBE} builder={() => <AppText>内容</AppText>} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('the faces follow the controller and their actions reach it', () => {
    const probe = Container.put(PROBE, new Probe());
    render(<StatusView tag={PROBE} builder={() => <AppText>内容</AppText>} />);
    act(() => runInAction(() => (probe.status = ResponseStatus.fail)));
    fireEvent.press(screen.getByText('重试'));
    act(() => runInAction(() => (probe.status = ResponseStatus.successNoData)));
    fireEvent.press(screen.getByText('暂无数据'));
    expect(probe.retry).toHaveBeenCalledTimes(1);
    expect(probe.emptyTap).toHaveBeenCalledTimes(1);
  });
});

describe('KeepAliveWrapper', () => {
  function Counter() {
    const [count, setCount] = useState(0);
    return (
      <Pressable onPress={() => setCount(count + 1)}>
        <AppText>{`点了${count}次`}</AppText>
      </Pressable>
    );
  }

  const Tabs = ({ shown, keepAlive }: { shown: number; keepAlive: boolean }) => (
    <>
      <KeepAliveWrapper keepAlive={keepAlive} visible={shown === 0}>
        <Counter />
      </KeepAliveWrapper>
      <KeepAliveWrapper keepAlive={keepAlive} visible={shown === 1}>
        <AppText>第二页</AppText>
      </KeepAliveWrapper>
    </>
  );

  test('a page is built when first shown and, kept alive, keeps its state while another is shown', () => {
    const view = render(<Tabs shown={0} keepAlive />);
    expect(screen.queryByText('第二页', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByText('点了0次'));
    view.rerender(<Tabs shown={1} keepAlive />);
    expect(screen.getByText('点了1次', { includeHiddenElements: true })).toBeTruthy();
    view.rerender(<Tabs shown={0} keepAlive />);
    expect(screen.getByText('点了1次')).toBeTruthy();
  });

  test('without keepAlive a hidden page is dropped', () => {
    const view = render(<Tabs shown={0} keepAlive={false} />);
    fireEvent.press(screen.getByText('点了0次'));
    view.rerender(<Tabs shown={1} keepAlive={false} />);
    view.rerender(<Tabs shown={0} keepAlive={false} />);
    expect(screen.getByText('点了0次')).toBeTruthy();
  });
});

describe('CheckBoxWidget', () => {
  test.each([false, true])('a tap hands on the current value (%p); the mark shows only when checked', (value) => {
    const onChanged = jest.fn();
    render(<CheckBoxWidget value={value} onChanged={onChanged} size={23} iconSize={20} checkColor="#FFFFFF" borderColor="#323232" />);
    fireEvent.press(screen.getByTestId('check-box'));
    expect(onChanged).toHaveBeenCalledWith(value);
    expect(screen.queryByTestId('check-box-mark')).toEqual(value ? expect.anything() : null);
  });

  test('the bill page negates the value and redraws the box checked', () => {
    function SelectAll() {
      const [all, setAll] = useState(false);
      return <CheckBoxWidget value={all} onChanged={(v) => setAll(!v)} size={23} iconSize={20} checkColor="#FFFFFF" borderColor="#323232" />;
    }
    render(<SelectAll />);
    fireEvent.press(screen.getByTestId('check-box'));
    expect(screen.getByTestId('check-box-mark')).toBeTruthy();
  });
});

describe('AgreementText', () => {
  const privacy = 'https://h5.example.cn/h5/#/pages/privacyPolicy/privacy-policy';
  const agreement = 'https://h5.example.cn/h5/#/pages/registrationProtocol/registration-protocol';

  test.each([
    ['隐私协议', privacy],
    ['用户协议', agreement],
  ])('"%s" opens its address', async (link, url) => {
    launcher.canOpen.mockResolvedValue(true);
    render(<AgreementText privacyUrl={privacy} agreementUrl={agreement} />);
    await act(async () => fireEvent.press(screen.getByText(link)));
    expect(launcher.open).toHaveBeenCalledWith(url);
  });

  test('an address nothing can open fails with "Could not launch …"; the tap itself shows nothing and throws nothing', async () => {
    launcher.canOpen.mockResolvedValue(false);
    await expect(AgreementText._launchURL(agreement)).rejects.toThrow(`Could not launch ${agreement}`);
    render(<AgreementText privacyUrl={privacy} agreementUrl={agreement} />);
    await act(async () => fireEvent.press(screen.getByText('用户协议')));
    expect(launcher.open).not.toHaveBeenCalled();
  });

  test('reads as one line', () => {
    render(<AgreementText privacyUrl={privacy} agreementUrl={agreement} />);
    expect(screen.getByText('登录即表示同意  隐私协议 与 用户协议')).toBeTruthy();
  });
});

test('SpeakAppBar: the back arrow pops with the result true', () => {
  render(<SpeakAppBar title="注册" backgroundColor="rgba(249, 249, 249, 0)" titleColor="#2E2E2E" iconColor="#525252" />);
  expect(screen.getByText('注册')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('返回'));
  expect(Nav.pop).toHaveBeenCalledWith(true);
});

test('ResignFirstView: a tap outside the fields blurs the focused one and hides the keyboard', () => {
  const focused = {} as ReturnType<typeof TextInput.State.currentlyFocusedInput>;
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(focused);
  const blur = jest.spyOn(TextInput.State, 'blurTextInput').mockImplementation(() => {});
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  render(
    <ResignFirstView>
      <AppText>登录页</AppText>
    </ResignFirstView>,
  );
  fireEvent.press(screen.getByText('登录页'));
  expect(blur).toHaveBeenCalledWith(focused);
  expect(dismiss).toHaveBeenCalled();
});

describe('GalleryWidget', () => {
  const images = [1, 2, 3, 4, 5].map((n) => `https://img.example.cn/p${n}.jpg`);

  test('opens at its index, counts the page it settles on, and closes on a tap', () => {
    render(<GalleryWidget images={images} initialIndex={2} />);
    expect(screen.getByText('3/5')).toBeTruthy();
    const { width, height } = Dimensions.get('window');
    const settleAt = (page: number) => ({
      nativeEvent: {
        contentOffset: { x: width * page, y: 0 },
        contentSize: { width: width * images.length, height },
        layoutMeasurement: { width, height },
      },
    });
    fireEvent.scroll(screen.getByTestId('gallery-pager'), settleAt(3)); // one swipe to the left
    expect(screen.getByText('4/5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gallery'));
    expect(Nav.pop).toHaveBeenCalledTimes(1);
  });

  test('shows a loading indicator per picture, then the picture or its error view', () => {
    render(<GalleryWidget images={images.slice(0, 1)} initialIndex={0} />);
    expect(screen.getByTestId('gallery-loading')).toBeTruthy();
    fireEvent(screen.getByTestId('gallery-image'), 'error', { nativeEvent: { error: '404' } });
    expect(screen.getByTestId('gallery-error')).toBeTruthy();
    expect(screen.getByText('1/1')).toBeTruthy();
  });

  test('an empty address shows the error view under the counter 1/1, and a tap still closes', () => {
    render(<GalleryWidget images={['']} initialIndex={0} />);
    expect(screen.getByTestId('gallery-error')).toBeTruthy();
    expect(screen.getByText('1/1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gallery'));
    expect(Nav.pop).toHaveBeenCalled();
  });
});
