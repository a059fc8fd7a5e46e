import { recordEntries } from '../entity/recordViews';

/** A note as the notes screens read it; the date as they show and send it back. */
export interface NoteRow {
  id: number;
  date: string;
  title: string;
  description: string;
}

/** The office's notes in date order; the office alone narrows them, there is no search. */
export const officeNotes = recordEntries<NoteRow>('notes', {
  columns: 'r.id, r.date, r.title, r.description',
  searchColumn: 'r.title',
});
