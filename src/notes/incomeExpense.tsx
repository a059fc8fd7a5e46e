import { NotesScreen } from './notesScreen';

/** The income/expense screen works on the office's notes; narrow, its add button is centred. */
export function IncomeExpense() {
  return <NotesScreen narrowAddButton="center" />;
}

export default IncomeExpense;
