import { NotesScreen } from './notesScreen';

/** The office's dated notes. */
export function Note() {
  return <NotesScreen narrowAddButton="end" />;
}

export default Note;
