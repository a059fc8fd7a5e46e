/** A note as `notes/getAll` lists it; the date is shown and sent back as the service wrote it. */
export interface NoteRow {
  id: unknown;
  title: unknown;
  description: unknown;
  date: unknown;
}

/** The texts the edit sheet is filled with; null when one of them is not a text. */
export function editableTexts(
  row: NoteRow,
): { title: string; description: string; date: string } | null {
  const { title, description, date } = row;
  if (typeof title !== 'string' || typeof description !== 'string' || typeof date !== 'string') {
    return null;
  }
  return { title, description, date };
}
