import { createContext, useContext, useState, type KeyboardEvent } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import type { SxProps, Theme } from '@mui/material/styles';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import type { PickersActionBarProps } from '@mui/x-date-pickers/PickersActionBar';
import { usePickerActionsContext, usePickerTranslations } from '@mui/x-date-pickers/hooks';
import { enUS } from 'date-fns/locale/en-US';
import { formatDate } from '../platform/formats';
import { useBackCloses } from '../platform/overlayHistory';
import { keptHintLabel } from './formLayout';

const FIRST_PICKABLE_DATE = new Date(2015, 7, 1);
const LAST_PICKABLE_DATE = new Date(2101, 0, 1);

/** The date field's text and the date last picked, where the picker opens next. */
export interface DateFieldValue {
  text: string;
  picked: Date;
}

/** What a form's date field holds when its screen opens: today, as text and as the picked date. */
export function dateFieldToday(now: Date = new Date()): DateFieldValue {
  return { text: formatDate(now), picked: now };
}

// The picker draws its own dialog; the field the user sees is the read-only text field below.
const NoPickerField = () => null;

// The title is written in capitals rather than styled into them, so it reads as it shows.
const pickerTexts = { toolbarTitle: 'SELECT DATE' };

// The picker reports an accepted date only when it differs from the one it opened on; the form
// must be written by every confirmed pick, the unchanged day too.
const ConfirmPickContext = createContext<() => void>(() => undefined);

// The layout places its action bar by the class it hands down; without it the row takes the
// layout's first free cell, beside the calendar rather than under it.
function PickActions({ className }: PickersActionBarProps) {
  const confirmPick = useContext(ConfirmPickContext);
  const { cancelValueChanges } = usePickerActionsContext();
  const translations = usePickerTranslations();
  return (
    <DialogActions className={className}>
      <Button onClick={cancelValueChanges}>{translations.cancelButtonLabel}</Button>
      <Button onClick={confirmPick}>{translations.okButtonLabel}</Button>
    </DialogActions>
  );
}

export interface DateFieldProps {
  /** The label above the field, also its accessible name, e.g. "From Date". */
  hint: string;
  value: DateFieldValue;
  /** A date was picked; `text` is it as "dd-MM-yyyy". */
  onChange: (date: Date, text: string) => void;
  /** The validation message under the field, if any. */
  error?: string;
  /** A calendar icon before the text. */
  calendarIcon?: boolean;
  sx?: SxProps<Theme>;
}

/** A date that only the picker can change, offered from 1 August 2015 to 1 January 2101. */
export function DateField({
  hint,
  value,
  onChange,
  error,
  calendarIcon = false,
  sx,
}: DateFieldProps) {
  const [pickerOpen, setPickerOpen] = useState(false);
  // The day shown as chosen while the picker is open; the field changes only when it is accepted.
  const [draft, setDraft] = useState<Date | null>(value.picked);
  useBackCloses(pickerOpen, () => setPickerOpen(false));
  const openPicker = () => {
    setDraft(value.picked);
    setPickerOpen(true);
  };
  const confirmPick = () => {
    if (draft) onChange(draft, formatDate(draft));
    setPickerOpen(false);
  };
  const openOnKey = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    openPicker();
  };

  return (
    <>
      <TextField
        fullWidth
        value={value.text}
        label={hint}
        error={Boolean(error)}
        helperText={error || undefined}
        onClick={openPicker}
        onKeyDown={openOnKey}
        sx={sx}
        slotProps={{
          inputLabel: keptHintLabel,
          input: {
            startAdornment: calendarIcon ? (
              <InputAdornment position="start">
                <CalendarTodayIcon aria-hidden />
              </InputAdornment>
            ) : undefined,
          },
          htmlInput: { readOnly: true, 'aria-label': hint, 'aria-haspopup': 'dialog' },
        }}
      />
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
        <ConfirmPickContext.Provider value={confirmPick}>
          <MobileDatePicker
            open={pickerOpen}
            onClose={() => setPickerOpen(false)}
            value={draft}
            onChange={setDraft}
            minDate={FIRST_PICKABLE_DATE}
            maxDate={LAST_PICKABLE_DATE}
            localeText={pickerTexts}
            slots={{ field: NoPickerField, actionBar: PickActions }}
          />
        </ConfirmPickContext.Provider>
      </LocalizationProvider>
    </>
  );
}
