/*
 * Checks which on-screen keyboard the amount fields of the add and edit forms ask for. A table
 * pairs each form's title with a function that opens and builds it and with the keyboard expected
 * for each field label. One test per entry renders the form, finds its dialog and compares the
 * attributes of the real inputs.
 */
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import type { SignInRecord } from '../api/signInRecord';
import { AccountForms } from '../accounts/accountForms';
import { EditUserForm } from '../accounts/editUserForm';
import { AddDepositForm } from '../deposits/addDepositForm';
import { AddDepositForms } from '../deposits/addDepositForms';
import { DepositEdit } from '../deposits/editDeposit';
import { EditDepositForm } from '../deposits/editDepositForm';
import { AddLedgerForm } from '../ledger/addLedgerForm';
import { AddLedgerForms } from '../ledger/addLedgerForms';
import { LedgerEdit } from '../ledger/editLedger';
import { EditLedgerForm } from '../ledger/editLedgerForm';
import { AddSalaryForm } from '../salaries/addSalaryForm';
import { AddSalaryForms } from '../salaries/addSalaryForms';
import { SalaryEdit } from '../salaries/editSalary';
import { EditSalaryForm } from '../salaries/editSalaryForm';
import { AddSheetForm } from '../sheets/addSheetForm';
import { AddSheetForms } from '../sheets/addSheetForms';
import { SheetEdit } from '../sheets/editSheet';
import { EditSheetForm } from '../sheets/editSheetForm';
import { AddWithdrawalForm } from '../withdrawals/addWithdrawalForm';
import { AddWithdrawalForms } from '../withdrawals/addWithdrawalForms';
import { WithdrawalEdit } from '../withdrawals/editWithdrawal';
import { EditWithdrawalForm } from '../withdrawals/editWithdrawalForm';
import { SpreadsheetUpload } from '../forms/spreadsheetUpload';

const session: SignInRecord = {
  userId: 7,
  parentId: 0,
  type: 1,
  token: 'tok-1',
  name: 'Rajesh',
  code: 'ADMIN',
};
/**
 * One object serves as the session API and as the source of suggestions. Its functions return
 * undefined, which is enough because no test submits a form or types a code.
 */
const api = { post: vi.fn(), get: vi.fn(), upload: vi.fn(), memberSuggestions: vi.fn() };
const toast = vi.fn();
/**
 * Shared by the edit forms that go through editForm.
 */
const row = { id: 3, date: '05-03-2024', code: 'M101', name: 'Asha', amount: -250 };

/**
 * The store is opened before the element is made, so the dialog belongs to the first render. The
 * type parameter ties the form component to the store it is given.
 */
function addForm<Forms extends { openEmpty: (copy: 'narrow') => void }>(
  forms: Forms,
  Form: (props: { forms: Forms; session: SignInRecord; suggestions: typeof api }) => ReactElement,
) {
  forms.openEmpty('narrow');
  return <Form forms={forms} session={session} suggestions={api} />;
}

/**
 * A parameter of type never lets every edit class fit, whatever row type its open expects; the
 * cast below is the price, so the compiler does not check the row against the form.
 */
function editForm<Edit extends { open: (row: never) => void }>(
  edit: Edit,
  Form: (props: { edit: Edit; wide: boolean; session: SignInRecord }) => ReactElement,
) {
  edit.open(row as never);
  return <Form edit={edit} wide={false} session={session} />;
}

type Keyboard = { inputmode: string; pattern: string | null };

/**
 * Asks for the full keyboard because a decimal keypad may have no minus key. The pattern accepts
 * -250, 12,5 and .5, but not 1-2 or 1.2.3.
 */
const signed: Keyboard = { inputmode: 'text', pattern: '-?[0-9]*[.,]?[0-9]*' };
/**
 * A null pattern means the attribute is absent, since getAttribute returns null then.
 */
const paise: Keyboard = { inputmode: 'decimal', pattern: null };
const whole: Keyboard = { inputmode: 'numeric', pattern: null };

/**
 * Forms are built by functions so that each store is created and opened inside its own test, not
 * while the table is read. A form with several amount fields lists each under its label.
 */
const forms: [string, () => ReactElement, Record<string, Keyboard>][] = [
  [
    'Add Sheet',
    () => {
      // Built by hand because this form also needs an upload and a segment callback, which addForm
      // does not pass. The inner name hides the table's.
      const forms = new AddSheetForms(api, toast);
      forms.openEmpty('narrow');
      return (
        <AddSheetForm
          forms={forms}
          upload={new SpreadsheetUpload(api, toast)}
          session={session}
          suggestions={api}
          onSegmentChosen={() => undefined}
        />
      );
    },
    { 'Sheet :': signed, 'Admin :': signed, 'User :': signed },
  ],
  [
    'Edit Sheet',
    () => editForm(new SheetEdit(api, toast), EditSheetForm),
    { 'Sheet :': signed, 'Admin :': signed, 'User :': signed },
  ],
  // The kind chips add the minus of a withdrawal, but a negative amount typed is one too.
  [
    'Add Deposit',
    () => addForm(new AddDepositForms(api, toast), AddDepositForm),
    { 'Deposite :': signed },
  ],
  [
    'Edit Deposit',
    () => editForm(new DepositEdit(api, toast), EditDepositForm),
    { 'deposite :': signed },
  ],
  [
    'Add Ledger',
    () => addForm(new AddLedgerForms(api, toast), AddLedgerForm),
    { 'Amount :': signed },
  ],
  [
    'Edit Ledger',
    () => editForm(new LedgerEdit(api, toast), EditLedgerForm),
    { 'Amount :': signed },
  ],
  [
    'Add Withdrawal',
    () => addForm(new AddWithdrawalForms(api, toast), AddWithdrawalForm),
    { 'Withdrawal :': paise },
  ],
  [
    'Edit Withdrawal',
    () => editForm(new WithdrawalEdit(api, toast), EditWithdrawalForm),
    { 'Amount :': paise },
  ],
  [
    'Add Salary',
    () => addForm(new AddSalaryForms(api, toast), AddSalaryForm),
    { 'Amount :': paise },
  ],
  [
    'Edit Salary',
    () => editForm(new SalaryEdit(api, toast), EditSalaryForm),
    { 'Amount :': paise },
  ],
  [
    'Edit User',
    () => {
      // This form shares its store with other account forms and is opened through openEdit, so
      // neither helper fits; sharing is a whole number here and gets the digits-only keypad.
      const forms = new AccountForms(api, toast);
      forms.openEdit({ id: 4, code: 'M101', username: 'Asha', sharing: 30 } as never);
      return <EditUserForm forms={forms} wide={false} session={session} />;
    },
    { 'User :': whole },
  ],
];

describe('the keyboard an amount field asks for', () => {
  it.each(forms)('%s', async (_title, form, fields) => {
    render(form());
    // findByRole waits for the dialog to appear, and the search below stays inside it, so a field
    // elsewhere on the page cannot match.
    const dialog = await screen.findByRole('dialog');
    for (const [hint, keyboard] of Object.entries(fields)) {
      // A text name has to match the whole label including case, which is why the table has both
      // "Deposite :" and "deposite :".
      const field = within(dialog).getByRole('textbox', { name: hint });
      // The type is compared too: a number input would ignore the pattern attribute and bring its
      // own keyboard, so the field must stay a text input.
      expect({
        inputmode: field.getAttribute('inputmode'),
        pattern: field.getAttribute('pattern'),
        type: field.getAttribute('type'),
      }).toEqual({ ...keyboard, type: 'text' });
    }
  });
});
