/*
 * Drives the add-salary store without a page, through a stubbed service whose answers each test
 * chooses. The tests follow the order a user would: open the form, ask for the offer, tick rows,
 * submit. They then read the snapshot, the recorded requests and the toast, which together cover a
 * refused offer, a finished copy and a copy that fails or is refused.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../api/apiservices';
import { adminSession as session } from '../testing/signedIn';
import { AppColors } from '../utility/theme';
import { AddSalaryForms } from './addSalaryForms';

/**
 * The first row has the number 0 and the second no value at all, so the ticks become 0 and 1 once
 * offeredRows has normalised them.
 */
const offer = {
  status: 1,
  data: [
    { id: 1, code: 'M101', name: 'Aarav Sharma', value: 0 },
    { id: 2, code: 'M103', name: 'Rohan Mehta' },
  ],
};

/**
 * Wraps both calls in mocks, so a test decides what comes back and can also read what was sent.
 * Fresh forms are built on each call, so no state passes from one test to the next.
 */
function formsWith(get: () => Promise<JsonObject>, post: () => Promise<JsonObject>) {
  const toast = vi.fn();
  const api = { get: vi.fn(get), post: vi.fn(post) };
  return { forms: new AddSalaryForms(api, toast), api, toast };
}

describe('the offer of last month’s salaries', () => {
  it.each([
    ['wide', '?user_id=7'],
    ['narrow', '?user_id=7&date=05-03-2024'],
  ] as const)('from the %s copy asks %s and shows a refusal in the form', async (copy, query) => {
    const { forms, api } = formsWith(
      () => Promise.resolve({ status: 0, message: 'No salary last month' }),
      vi.fn(),
    );
    // The form has to be open first, since offerCopy drops an answer that arrives when it is not.
    forms.openEmpty(copy);
    // Months count from 0, so 2 is March and agrees with the text. The query is built from the
    // text, and the wide copy leaves it out although a date is set.
    forms.setDate(new Date(2024, 2, 5), '05-03-2024');
    await forms.offerCopy(session);
    expect(api.get).toHaveBeenCalledWith('salary/getLastMonthSalary', query);
    expect(forms.getSnapshot()).toMatchObject({ open: true, copySheetOpen: false });
    expect(forms.getSnapshot().errorMessage).toBe('No salary last month');
  });

  it('opens the sheet with each row ticked as its box shows it', async () => {
    const { forms } = formsWith(() => Promise.resolve(offer), vi.fn());
    forms.openEmpty('wide');
    await forms.offerCopy(session);
    expect(forms.getSnapshot().copySheetOpen).toBe(true);
    expect(forms.getSnapshot().copyRows.map((row) => row.value)).toEqual([0, 1]);
  });
});

describe('"Submit"', () => {
  it('sends every row once however often it is pressed, then closes the sheet and the form', async () => {
    // Holds the resolver of the pending post, so the copy stays in flight until the test answers
    // it. It is assigned when post is called, which must happen before the answer is given.
    let answer: (value: JsonObject) => void = () => undefined;
    const { forms, api, toast } = formsWith(
      () => Promise.resolve(offer),
      () => new Promise((resolve) => (answer = resolve)),
    );
    forms.openEmpty('narrow');
    await forms.offerCopy(session);
    // Row 0 arrives unticked, so ticking it turns 0 and 1 into 1 and 1, the values expected in the
    // request.
    forms.tickRow(0, true);

    const first = forms.submitCopy(session);
    // The second press finds isCopying set and returns before posting; that holds because the flag
    // is raised before the first call starts to wait.
    const second = forms.submitCopy(session);
    expect(forms.getSnapshot().isCopying).toBe(true);
    answer({ status: 1, message: 'Salaries copied' });
    await Promise.all([first, second]);

    expect(api.post).toHaveBeenCalledTimes(1);
    // The mock is typed from a function without parameters, so TypeScript sees no arguments in its
    // calls; the cast names the path and fields that submitCopy passes.
    const [, fields] = api.post.mock.calls[0] as unknown as [string, Record<string, string>];
    expect(JSON.parse(fields.data)).toEqual([
      { id: 1, code: 'M101', name: 'Aarav Sharma', value: 1 },
      { id: 2, code: 'M103', name: 'Rohan Mehta', value: 1 },
    ]);
    expect(fields.user_id).toBe('7');
    expect(forms.getSnapshot()).toMatchObject({ open: false, copySheetOpen: false });
    // The toast belongs to the narrow copy; a wide one closes without it.
    expect(toast).toHaveBeenCalledWith('Salaries copied', AppColors.green);
  });

  // A rejected request goes through onFailure and gains a prefix, while a refusal shows the
  // service's message unchanged.
  it.each([
    [
      'a failure',
      () => Promise.reject(new Error('status 502')),
      'The salaries could not be copied: status 502',
    ],
    [
      'a refusal',
      () =>
        Promise.resolve({
          success: 0,
          status: 0,
          message: 'These salaries have already been copied to the next month',
        }),
      'These salaries have already been copied to the next month',
    ],
  ])(
    'after %s says so in the sheet and keeps the sheet, its ticks and the form',
    async (_case, copied, shown) => {
      const { forms } = formsWith(() => Promise.resolve(offer), copied);
      forms.openEmpty('wide');
      forms.setAmount('500');
      await forms.offerCopy(session);
      // The ticks start as 0 and 1; clearing row 1 leaves 0 and 0, which shows later that the
      // user's change survived and the offer was not reloaded.
      forms.tickRow(1, false);
      await forms.submitCopy(session);
      expect(forms.getSnapshot()).toMatchObject({
        open: true,
        copySheetOpen: true,
        isCopying: false,
        amount: '500',
        copyError: shown,
      });
      expect(forms.getSnapshot().copyRows.map((row) => row.value)).toEqual([0, 0]);
    },
  );
});
