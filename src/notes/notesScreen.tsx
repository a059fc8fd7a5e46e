/*
 * Joins the shared records screen to the note cards and the note sheets. The configuration says
 * what to request, the screen hook supplies the rows, the layout and the session, and the form
 * store borrows the hook's api, toast and reload. A card or the add button opens a sheet through
 * that store.
 */
import {
  AddButton,
  byLayout,
  evenPanelInset,
  RecordsScreen,
  useRecordsScreen,
  type RecordsConfig,
} from '../frame';
import { useFormStore } from '../forms/formStore';
import { NOTE_CARD_SPACE, NoteCard } from './noteCard';
import { NoteForms } from './noteForms';
import type { NoteRow } from './noteRow';
import { NoteSheet } from './noteSheet';

const notesConfig: RecordsConfig = {
  listPath: () => 'notes/getAll',
  // The user's id is sent as text, in the same form the add sheet uses for it.
  fields: ({ offset, length, year, month, session }) => ({
    offset,
    length,
    year,
    month,
    user_id: String(session.userId),
  }),
  firstPageLength: byLayout(30, 15),
  pageLength: byLayout(30, 15),
  variant: {
    search: false,
    filterPanel: { ...evenPanelInset, boxHeight: { wide: 50, narrow: 50 } },
  },
};

interface NotesScreenProps {
  /** Where the narrow layout's add button floats; the wide one is always at the bottom right. */
  narrowAddButton: 'center' | 'end';
}

/** The office's notes on coloured cards, with the add and edit sheets. */
export function NotesScreen({ narrowAddButton }: NotesScreenProps) {
  const screen = useRecordsScreen<NoteRow>(notesConfig);
  const { isWide, session } = screen;
  // Sharing the screen's reload is what lets a saved or deleted note refresh this list.
  const forms = useFormStore(() => new NoteForms(screen.api, screen.toastMsg, screen.reload));

  // The layout is passed along when a sheet opens, so the form keeps that width setting until the
  // next opening, even if the window is resized.
  return (
    <RecordsScreen
      screen={screen}
      title="Note"
      cardSlide={{ wide: 160, narrow: 80 }}
      renderRow={(row, index) => (
        <NoteCard row={row} index={index} onOpen={() => forms.openEdit(row, isWide)} />
      )}
      separator={false}
      estimateRowHeight={NOTE_CARD_SPACE}
      endGap={80}
      addButton={
        <AddButton
          store={screen.store}
          label="Add Note"
          placement={isWide ? 'end' : narrowAddButton}
          onClick={() => forms.openAdd(isWide)}
        />
      }
    >
      <NoteSheet forms={forms} session={session} />
    </RecordsScreen>
  );
}
