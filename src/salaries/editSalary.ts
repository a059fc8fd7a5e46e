/*
 * Configures the shared record-edit store for salaries. A clicked row is turned into form text by
 * one mapping, the setters change that text, and a second mapping turns it back into the fields of
 * an update. Rules and messages are passed in as data, so the class itself adds little more than
 * the two setters.
 */
import { MemberRecordEditStore, type MemberRecordEditState } from '../forms/memberRecordEditStore';
import type { ToastFn } from '../utility/toast';
import { valueText } from '../utility/valueText';
import type { SalaryRow } from './salaryRow';
import type { SessionApi } from '../api/sessionApi';

export type EditField = 'date' | 'code' | 'name' | 'salaryName' | 'amount';

export interface SalaryEditState extends MemberRecordEditState<EditField> {
  code: string;
  name: string;
  salaryName: string;
  amount: string;
}

/**
 * Serves both as the starting values and as the values the form is cleared to, so the two cannot
 * drift apart. The date is not among them.
 */
const emptyFields = { code: '', name: '', salaryName: '', amount: '' };

/** "Edit Salary" of one member's salary screen; its values live as long as the screen. */
export class SalaryEdit extends MemberRecordEditStore<EditField, SalaryRow, SalaryEditState> {
  /**
   * The current time is a parameter with a default, so a caller can supply a fixed one.
   */
  constructor(api: Pick<SessionApi, 'post'>, toast: ToastFn, now: Date = new Date()) {
    super(
      api,
      toast,
      {
        path: 'salary',
        idField: 'salary_id',
        cleared: emptyFields,
        // Service names become state names here, salary_name to salaryName; updateFields must
        // reverse the same pairs, or an edit would be sent under the wrong key.
        fromRow: (row) => ({
          code: valueText(row.code),
          name: valueText(row.name),
          salaryName: valueText(row.salary_name),
          amount: valueText(row.amount),
        }),
        required: {
          date: 'Date is required, Please select date',
          code: 'Code is required, Please enter code',
          name: 'Name is required, Please enter name',
          salaryName: 'Salary Name is required, Please enter sheet',
          amount: 'Amount is required, Please enter sheet',
        },
        // The date goes out as its text, not as the whole date value held in the state.
        updateFields: ({ date, code, name, salaryName, amount }) => ({
          date: date.text,
          code,
          name,
          salary_name: salaryName,
          amount,
        }),
        toastsMissing: true,
        missingToasts: { salaryName: 'Salaryname is required' },
        texts: {
          updateFailed: 'The salary could not be updated',
          refused: 'The salary could not be updated',
          updated: 'The salary has been updated',
          deleteFailed: 'The salary could not be deleted',
        },
      },
      emptyFields,
      now,
    );
  }

  /**
   * An arrow field keeps its object, so the form can pass this setter directly as onChange.
   */
  setSalaryName = (salaryName: string) => this.update({ salaryName });

  setAmount = (amount: string) => this.update({ amount });
}
