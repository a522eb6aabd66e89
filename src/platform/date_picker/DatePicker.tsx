import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import { Dialogs } from '@/utils/Dialogs';
import { startOfDay } from '@/utils/LocalDate';

import type { DatePickerApi, DateRange } from './DatePickerApi';
import { DateDialog } from './DateDialog';

function IosCalendar({ range, onPick, close }: { range: DateRange; onPick: (day: Date) => void; close: () => void }) {
  const [day, setDay] = useState(range.initial);
  return (
    <DateDialog
      onCancel={close}
      onConfirm={() => {
        onPick(startOfDay(day));
        close();
      }}
    >
      <DateTimePicker
        mode="date"
        display="inline"
        locale="zh-CN"
        value={day}
        minimumDate={range.first}
        maximumDate={range.last}
        onValueChange={(_, chosen) => setDay(chosen)}
      />
    </DateDialog>
  );
}

/** Android's calendar dialog; on iOS the inline calendar in a dialog of ours (iOS has no picker dialog). */
export const DatePicker: DatePickerApi = {
  pickDate(range) {
    return new Promise((resolve) => {
      if (Platform.OS === 'android') {
        DateTimePickerAndroid.open({
          mode: 'date',
          value: range.initial,
          minimumDate: range.first,
          maximumDate: range.last,
          onValueChange: (_, chosen) => resolve(startOfDay(chosen)),
          onDismiss: () => resolve(null),
          onError: () => resolve(null),
        });
        return;
      }
      // The first answer wins: "确定" resolves before the dialog's dismissal does.
      Dialogs.show((close) => <IosCalendar range={range} onPick={resolve} close={close} />, {
        onDismiss: () => resolve(null),
      });
    });
  },
};
