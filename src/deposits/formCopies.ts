/*
 * Supplies the wording and layout switches that `AddDepositForm` looks up by the copy the store
 * was opened as.
 */
import type { FormCopy } from '../forms/addForm';

/** How the three copies of the add-deposit form differ, by how it was opened. */
export interface DepositFormLook {
  title: string;
  centredTitle: boolean;
  amountHint: string;
  /**
   * Only the chip's text; the kind stored is the same in all copies.
   */
  withdrawalLabel: string;
  calendarIcon: boolean;
}

/**
 * Keyed by `FormCopy`, so a copy added to that type won't compile until it has a look here.
 */
export const depositFormCopies: Readonly<Record<FormCopy, DepositFormLook>> = {
  wide: {
    title: 'Add Deposite',
    centredTitle: false,
    amountHint: 'Deposite :',
    withdrawalLabel: 'withdrwal',
    calendarIcon: true,
  },
  shortcut: {
    title: 'Add Deposit',
    centredTitle: false,
    amountHint: 'Deposit :',
    withdrawalLabel: 'withdrwal',
    calendarIcon: true,
  },
  narrow: {
    title: 'Add Deposit',
    centredTitle: true,
    amountHint: 'Deposite :',
    withdrawalLabel: 'Withdrwal',
    calendarIcon: false,
  },
};
