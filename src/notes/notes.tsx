import { NotesScreen } from './notesScreen';

/** The office's dated notes. */
export function Notes() {
  return <NotesScreen narrowAddButton="end" />;
}

export default Notes;
