import { useState } from 'react';

import { Dialogs } from '@/utils/Dialogs';
import { readLocalDate, startOfDay } from '@/utils/LocalDate';
import { formatDatePattern } from '@/utils/RavexDateUtils';

import type { DatePickerApi, DateRange } from './DatePickerApi';
import { DateDialog } from './DateDialog';

// The input's value is always "yyyy-MM-dd" (or "" while incomplete), whatever the browser shows.
const inputText = (date: Date) => formatDatePattern('yyyy-MM-dd', date);

const INPUT_STYLE = { fontSize: 18, padding: 8, width: '100%', boxSizing: 'border-box' } as const;

function BrowserCalendar({ range, onPick, close }: { range: DateRange; onPick: (day: Date) => void; close: () => void }) {
  const [text, setText] = useState(inputText(range.initial));
  const confirm = () => {
    const day = readLocalDate(text);
    // An incomplete or out-of-range entry keeps the dialog open.
    if (!day || day < startOfDay(range.first) || day > range.last) return;
    onPick(day);
    close();
  };
  return (
    <DateDialog onCancel={close} onConfirm={confirm}>
      <input
        type="date"
        aria-label="日期"
        value={text}
        min={inputText(range.first)}
        max={inputText(range.last)}
        onChange={(event) => setText(event.target.value)}
        style={INPUT_STYLE}
      />
    </DateDialog>
  );
}

/** The browser's own date field in a dialog of ours. */
export const DatePicker: DatePickerApi = {
  pickDate(range) {
    return new Promise((resolve) => {
      Dialogs.show((close) => <BrowserCalendar range={range} onPick={resolve} close={close} />, {
        onDismiss: () => resolve(null),
      });
    });
  },
};
