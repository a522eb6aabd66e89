import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from '@/my_app/DialogHost';
import { fakeImagePicker, FakeImagePicker } from '@/platform/image_picker/fake';
import { BottomSheetUtils, PICKER_PAUSE_MS } from './BottomSheetUtils';
import { Dialogs } from './Dialogs';
import { silenceLogger } from '@/logger/testing/silenceLogger';

// A failing picker is logged on purpose.
beforeAll(silenceLogger);

beforeEach(() => {
  jest.useFakeTimers();
  fakeImagePicker.reset();
  render(<DialogHost />);
});
afterEach(() => {
  act(() => Dialogs.dismissAll());
  jest.useRealTimers();
});

async function choose(action: string) {
  fireEvent.press(screen.getByText(action));
  await act(async () => {
    jest.advanceTimersByTime(PICKER_PAUSE_MS);
  });
}

describe('the photo-source sheet', () => {
  test('offers 相机, 从相册选择 and 取消; an action closes the sheet and runs only after the pause', () => {
    const camera = jest.fn();
    const album = jest.fn();
    act(() => BottomSheetUtils.showPhotoCupertinoModalPopup(camera, album));
    expect(screen.getByText('从相册选择')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    fireEvent.press(screen.getByText('相机'));
    expect(screen.queryByTestId('photo-source-sheet')).toBeNull();
    act(() => jest.advanceTimersByTime(PICKER_PAUSE_MS - 1));
    expect(camera).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(camera).toHaveBeenCalledTimes(1);
    expect(album).not.toHaveBeenCalled();
  });
});

describe('showPickBottomSheet', () => {
  test.each([
    ['相机', 'camera'],
    ['从相册选择', 'gallery'],
  ])('%s opens the %s picker and hands on the picture once', async (action, source) => {
    const picture = FakeImagePicker.image();
    fakeImagePicker.answer(picture);
    const callback = jest.fn();
    act(() => BottomSheetUtils.showPickBottomSheet(callback));
    await choose(action);
    expect(fakeImagePicker.calls).toEqual([source]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(picture);
  });

  test('leaving the camera without a picture calls back once, with nothing', async () => {
    const callback = jest.fn();
    act(() => BottomSheetUtils.showPickBottomSheet(callback));
    await choose('相机');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(null);
  });

  test.each([
    ['取消', () => fireEvent.press(screen.getByText('取消'))],
    ['a tap beside the sheet', () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
  ])('%s closes the sheet; the picker never opens and the callback is never called', async (_, close) => {
    const callback = jest.fn();
    act(() => BottomSheetUtils.showPickBottomSheet(callback));
    close();
    await act(async () => {
      jest.advanceTimersByTime(PICKER_PAUSE_MS * 2);
    });
    expect(screen.queryByTestId('photo-source-sheet')).toBeNull();
    expect(fakeImagePicker.calls).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  test('a refused permission ends the action without a call back', async () => {
    fakeImagePicker.answer(new Error('camera permission refused'));
    const callback = jest.fn();
    act(() => BottomSheetUtils.showPickBottomSheet(callback));
    await choose('相机');
    expect(callback).not.toHaveBeenCalled();
  });

  test('a double tap on the sheet opens the picker once', async () => {
    const callback = jest.fn();
    act(() => BottomSheetUtils.showPickBottomSheet(callback));
    const camera = screen.getByText('相机');
    fireEvent.press(camera);
    fireEvent.press(camera);
    await act(async () => {
      jest.advanceTimersByTime(PICKER_PAUSE_MS);
    });
    expect(fakeImagePicker.calls).toEqual(['camera']);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
