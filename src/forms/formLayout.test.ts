/*
 * Checks that `missingFields` compares with the empty string and does not trim: of '', ' ' and
 * '150' only the first gives its message.
 */
import { describe, expect, it } from 'vitest';
import { missingFields } from './formLayout';

describe('required fields', () => {
  it('fails only fields without any text; blanks alone pass', () => {
    expect(
      missingFields({
        date: { text: '', message: 'Date is required, Please select date' },
        code: { text: ' ', message: 'Code is required, Please enter code' },
        sheet: { text: '150', message: 'Sheet is required, Please enter sheet' },
      }),
    ).toEqual({ date: 'Date is required, Please select date' });
  });
});
