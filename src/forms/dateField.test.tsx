/*
 * Renders the date field in a form that holds its text and its picked date, and works the real
 * picker dialog by mouse and keyboard. Opening copies the picked date into a draft, clicking a day
 * changes that draft alone, and OK hands it to the form while Cancel does not. Keeping text and
 * date apart lets the tests empty the text and still see which day the picker opens on.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DateField, dateFieldToday, type DateFieldValue } from './dateField';

/**
 * "Empty" clears the text and leaves the picked date; onPick shows whether the field reported a
 * pick at all, which the text alone cannot when the day is unchanged.
 */
function Form({ start, onPick }: { start: DateFieldValue; onPick?: (text: string) => void }) {
  const [value, setValue] = useState(start);
  return (
    <>
      <DateField
        hint="From Date"
        value={value}
        onChange={(picked, text) => {
          setValue({ picked, text });
          onPick?.(text);
        }}
      />
      <button onClick={() => setValue((v) => ({ ...v, text: '' }))}>Empty</button>
    </>
  );
}

async function openPicker() {
  const user = userEvent.setup();
  await user.click(screen.getByRole('textbox', { name: 'From Date' }));
  return { user, picker: await screen.findByRole('dialog') };
}

/**
 * The dialog stays in the document until its closing transition ends, so a test waits here before
 * it looks at the form or opens the picker again.
 */
const pickerClosed = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

describe('date field', () => {
  it('starts with today as dd-MM-yyyy', () => {
    // Month 2 is March. At 23:59 local time a UTC-based format would give 06-03-2024 in zones
    // behind UTC.
    expect(dateFieldToday(new Date(2024, 2, 5, 23, 59)).text).toBe('05-03-2024');
  });

  it('writes the picked date as dd-MM-yyyy and opens next on that date', async () => {
    const onPick = vi.fn();
    render(<Form start={{ text: '05-03-2024', picked: new Date(2024, 2, 5) }} onPick={onPick} />);
    const field = screen.getByRole('textbox', { name: 'From Date' });
    expect(field).toHaveProperty('readOnly', true);

    const { user, picker } = await openPicker();
    expect(within(picker).getByText('March 2024')).toBeTruthy();
    await user.click(within(picker).getByRole('gridcell', { name: '9' }));
    await user.click(within(picker).getByRole('button', { name: 'OK' }));
    expect(onPick).toHaveBeenCalledWith('09-03-2024');
    expect(field).toHaveProperty('value', '09-03-2024');
    await pickerClosed();

    // An emptied field still opens on the date picked last.
    await user.click(screen.getByRole('button', { name: 'Empty' }));
    // The pick of the 9th replaced the form's date as well as its text, so the picker opens on the
    // 9th, not on the 5th it started with.
    const again = (await openPicker()).picker;
    expect(within(again).getByRole('gridcell', { name: '9' }).getAttribute('aria-selected')).toBe(
      'true',
    );
  });

  it("gives Cancel and OK to the picker's layout as its action bar, so it lays them out", async () => {
    render(<Form start={dateFieldToday(new Date(2024, 2, 5))} />);
    const { picker } = await openPicker();
    // The picker passes this class to its action bar slot, and the component has to put it on its
    // own row of buttons; otherwise the query finds nothing. The comparison below also fixes the
    // order, Cancel before OK.
    const actionBar = picker.querySelector('.MuiPickersLayout-actionBar');
    expect(actionBar && within(actionBar as HTMLElement).getAllByRole('button')).toEqual([
      within(picker).getByRole('button', { name: 'Cancel' }),
      within(picker).getByRole('button', { name: 'OK' }),
    ]);
  });

  it('writes an emptied field when the day it opens on is confirmed unchanged', async () => {
    const onPick = vi.fn();
    render(<Form start={{ text: '', picked: new Date(2024, 2, 5) }} onPick={onPick} />);
    const { user, picker } = await openPicker();
    // No day is clicked, so the picker itself has no change to report; the field's own OK handler
    // writes the draft, still 5 March.
    await user.click(within(picker).getByRole('button', { name: 'OK' }));
    expect(onPick).toHaveBeenCalledWith('05-03-2024');
    await pickerClosed();
    expect(screen.getByRole('textbox', { name: 'From Date' })).toHaveProperty(
      'value',
      '05-03-2024',
    );
  });

  it('leaves everything as it was when the picker, opened from the keyboard, is cancelled', async () => {
    const onPick = vi.fn();
    render(<Form start={{ text: '05-03-2024', picked: new Date(2024, 2, 5) }} onPick={onPick} />);
    const user = userEvent.setup();
    const field = screen.getByRole('textbox', { name: 'From Date' });
    // Focus and Enter go through the field's key handler, which the shared click helper would
    // bypass.
    field.focus();
    await user.keyboard('{Enter}');
    const picker = await screen.findByRole('dialog');
    await user.click(within(picker).getByRole('gridcell', { name: '9' }));
    await user.click(within(picker).getByRole('button', { name: 'Cancel' }));
    await pickerClosed();
    expect(onPick).not.toHaveBeenCalled();
    expect(screen.getByRole('textbox', { name: 'From Date' })).toHaveProperty(
      'value',
      '05-03-2024',
    );
    // The 9th was only in the draft. Opening again resets the draft from the form's date, so the
    // 5th is selected.
    const again = (await openPicker()).picker;
    expect(within(again).getByRole('gridcell', { name: '5' }).getAttribute('aria-selected')).toBe(
      'true',
    );
  });

  // Months count from 0, so 7 is August and 0 is January. No cell is named "0", so the first row
  // rests on the disabled arrow and the enabled 1st; in the second, a 2 January cell must be
  // disabled if it is drawn.
  it.each([
    ['1 August 2015', new Date(2015, 7, 20), 'Previous month', '1', '0'],
    ['1 January 2101', new Date(2101, 0, 1), 'Next month', '1', '2'],
  ])('offers nothing beyond %s', async (_bound, picked, outward, inside, outside) => {
    render(<Form start={{ text: '', picked }} />);
    const { picker } = await openPicker();
    expect(within(picker).getByRole('button', { name: outward })).toHaveProperty('disabled', true);
    expect(within(picker).getByRole('gridcell', { name: inside })).toHaveProperty(
      'disabled',
      false,
    );
    const beyond = within(picker).queryByRole('gridcell', { name: outside });
    if (beyond) expect(beyond).toHaveProperty('disabled', true);
  });
});
