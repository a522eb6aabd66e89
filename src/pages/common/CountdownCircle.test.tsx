import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CountdownCircle } from './CountdownCircle';

function renderCountdown() {
  const onFinished = jest.fn();
  const view = render(
    <CountdownCircle duration={5} backgroundColor="transparent" color="#FFFFFF" strokeWidth={3} skipText="跳过" onFinished={onFinished} />,
  );
  return { onFinished, view };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('CountdownCircle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('without a tap it finishes once with false after five seconds, and disappears', () => {
    const { onFinished } = renderCountdown();
    advance(4990);
    expect(onFinished).not.toHaveBeenCalled();
    advance(20);
    expect(onFinished.mock.calls).toEqual([[false]]);
    expect(screen.queryByText('跳过')).toBeNull();
    advance(5000);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a tap on "跳过" after two seconds finishes once with true; the time running out later adds nothing', () => {
    const { onFinished } = renderCountdown();
    advance(2000);
    fireEvent.press(screen.getByText('跳过'));
    advance(5000);
    expect(onFinished.mock.calls).toEqual([[true]]);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('elapsed time follows the clock: ticks that arrive late still end it at five seconds', () => {
    const { onFinished } = renderCountdown();
    // A throttled tab: the clock moves on while no tick runs.
    jest.setSystemTime(Date.now() + 5000);
    advance(10);
    expect(onFinished.mock.calls).toEqual([[false]]);
  });

  test('leaving the page cancels it', () => {
    const { onFinished, view } = renderCountdown();
    advance(1000);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    advance(5000);
    expect(onFinished).not.toHaveBeenCalled();
  });
});
