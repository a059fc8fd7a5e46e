import { Refusal } from '../refusal';
import { readAmount, storableText } from '../values';

export const salaryManagerOnly = 'Only a full administrator can add or change salaries';
export const ownOfficeSalaries = 'Salaries can only be recorded for your own office';
export const salaryDateRequired = 'Date is required, Please select date';
export const salaryNotFound = 'This salary was not found';

// A salary's name is a few words; a longer text would only fill the reports.
const maxSalaryNameLength = 200;

/** The salary name and amount of an add or edit form. */
export function readSalaryValues(fields: { salaryName: string; amount: string }) {
  const salary_name = storableText(fields.salaryName.trim(), 'Salary Name');
  if (salary_name === '') throw new Refusal('Salary Name is required, Please enter Salaryname');
  if (salary_name.length > maxSalaryNameLength) {
    throw new Refusal(`The salary name may have at most ${maxSalaryNameLength} characters`);
  }
  return {
    salary_name,
    amount: readAmount(fields.amount, 'Amount', 'Amount is required, Please enter amount'),
  };
}
