import { clientDateFromIso } from '../dates';
import { datePeriod, type ListView } from '../entity/listView';

/** A note as the notes screens read it; the date as they show and send it back. */
export interface NoteRow {
  id: number;
  date: string;
  title: string;
  description: string;
}

/** The office's notes in date order; the office alone narrows them, there is no search. */
export const officeNotes: ListView<NoteRow> = {
  from: 'notes r',
  scope: { office: 'r.parent_id', member: 'r.user_id' },
  columns: 'r.id, r.date, r.title, r.description',
  orderBy: ['r.date', 'r.id'],
  searchColumn: 'r.title',
  period: datePeriod('r.date'),
  toRow: (row) => ({ ...row, date: clientDateFromIso(String(row.date)) }) as NoteRow,
};
