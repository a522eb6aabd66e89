import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DialogHost } from '@/my_app/DialogHost';
import { Dialogs } from '@/utils/Dialogs';
import type { DatePickerApi, DateRange } from './DatePickerApi';

// The package stands in as a plain view and a recorded dialog call: these tests are about the adapter.
const mockAndroidOpen = jest.fn();
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { ...props, testID: 'calendar' }),
    DateTimePickerAndroid: { open: (props: object) => mockAndroidOpen(props) },
  };
});

const { DatePicker } = jest.requireActual<{ DatePicker: DatePickerApi }>('./DatePicker');
const range: DateRange = { initial: new Date(1990, 0, 5), first: new Date(1903, 0, 1), last: new Date(2126, 0, 1) };

afterEach(() => {
  Dialogs.dismissAll();
  jest.restoreAllMocks();
});

describe('the calendar on iOS, in a dialog of the app', () => {
  test('opens on the initial day within the range; "确定" answers the day chosen, at its midnight', async () => {
    render(<DialogHost />);
    let answer: Promise<Date | null> = Promise.resolve(null);
    act(() => {
      answer = DatePicker.pickDate(range);
    });
    const calendar = screen.getByTestId('calendar');
    expect([calendar.props.value, calendar.props.minimumDate, calendar.props.maximumDate]).toEqual([range.initial, range.first, range.last]);
    act(() => calendar.props.onValueChange({}, new Date(1991, 5, 9, 13, 30)));
    fireEvent.press(screen.getByText('确定'));
    expect(await answer).toEqual(new Date(1991, 5, 9));
    expect(Dialogs.items).toHaveLength(0);
  });

  test.each([
    ['"取消"', () => fireEvent.press(screen.getByText('取消'))],
    ['a tap beside the dialog', () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
  ])('%s answers null', async (_, leave) => {
    render(<DialogHost />);
    let answer: Promise<Date | null> = Promise.resolve(new Date());
    act(() => {
      answer = DatePicker.pickDate(range);
    });
    act(leave);
    expect(await answer).toBeNull();
  });
});

test("on Android the system dialog: the chosen day at its midnight, or null when dismissed", async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const chosen = DatePicker.pickDate(range);
  expect(mockAndroidOpen.mock.calls[0][0]).toMatchObject({ mode: 'date', value: range.initial, minimumDate: range.first, maximumDate: range.last });
  mockAndroidOpen.mock.calls[0][0].onValueChange({}, new Date(1991, 5, 9, 13, 30));
  expect(await chosen).toEqual(new Date(1991, 5, 9));
  const dismissed = DatePicker.pickDate(range);
  mockAndroidOpen.mock.calls[1][0].onDismiss();
  expect(await dismissed).toBeNull();
});
