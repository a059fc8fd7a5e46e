import { useCallback, useEffect, useId, useRef, useState } from 'react';
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import PersonIcon from '@mui/icons-material/Person';
import type { SxProps, Theme } from '@mui/material/styles';
import { keptHintLabel } from './formLayout';
import { errorReason } from '../platform/errorReason';
import { useBackCloses } from '../platform/overlayHistory';
import type { SessionApi } from '../api/sessionApi';
import { readSuggestion, type MemberSuggestion } from './memberSuggestion';

const SUGGESTION_PAUSE_MS = 300;

type SuggestionResult = { entries: MemberSuggestion[] } | { failure: string };

/** The answer to one typed text; it is shown only while the field still holds that text. */
interface Suggestions {
  text: string;
  result: SuggestionResult;
}

type SuggestionSource = Pick<SessionApi, 'memberSuggestions'>;

async function resultFor(
  api: SuggestionSource,
  fields: { code: string; user_id: string },
): Promise<SuggestionResult> {
  try {
    const list = await api.memberSuggestions(fields);
    return { entries: list.map(readSuggestion) };
  } catch (error) {
    return { failure: errorReason(error) };
  }
}

/** Asks once the typing has paused; only the answer to the latest request is kept. */
function useCodeSuggestions(api: SuggestionSource, userId: number) {
  const [suggestions, setSuggestions] = useState<Suggestions | null>(null);
  const latestRequest = useRef(0);
  const pause = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(
    () => () => {
      clearTimeout(pause.current);
      latestRequest.current += 1;
    },
    [],
  );

  const ask = useCallback(
    (text: string, onAnswer: () => void) => {
      const request = ++latestRequest.current;
      clearTimeout(pause.current);
      pause.current = setTimeout(() => {
        void resultFor(api, { code: text, user_id: String(userId) }).then((result) => {
          if (request !== latestRequest.current) return;
          setSuggestions({ text, result });
          onAnswer();
        });
      }, SUGGESTION_PAUSE_MS);
    },
    [api, userId],
  );

  return { suggestions, ask };
}

export interface CodeTypeAheadProps {
  /** The hint in the empty field, also its accessible name, e.g. "Code". */
  hint: string;
  /** The Code text; the parent keeps it. */
  text: string;
  /** The text as the user edited it. */
  onTextChange: (text: string) => void;
  onChoose: (suggestion: MemberSuggestion) => void;
  /** The screen's requests, and the id of the account that asks. */
  api: SuggestionSource;
  userId: number;
  /** The validation message under the field, if any. */
  error?: string;
  sx?: SxProps<Theme>;
}

/** The member-code field: suggestions appear under it as the user types. */
export function CodeTypeAhead({
  hint,
  text,
  onTextChange,
  onChoose,
  api,
  userId,
  error,
  sx,
}: CodeTypeAheadProps) {
  const inputId = useId();
  const [open, setOpen] = useState(false);
  const { suggestions, ask } = useCodeSuggestions(api, userId);
  const current = suggestions?.text === text ? suggestions.result : null;
  const entries = current && 'entries' in current ? current.entries : [];
  const listShown = open && current !== null;
  // Back closes the list as a tap outside would: the typed code stays.
  useBackCloses(listShown, () => setOpen(false));

  const openIfFocused = () => setOpen(document.activeElement?.id === inputId);

  return (
    <Autocomplete<MemberSuggestion, false, boolean, false>
      id={inputId}
      value={null}
      inputValue={text}
      options={entries}
      open={listShown}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      onInputChange={(_event, value, change) => {
        if (change !== 'input') return;
        onTextChange(value);
        ask(value, openIfFocused);
      }}
      onChange={(_event, suggestion) => {
        if (suggestion) onChoose(suggestion);
      }}
      filterOptions={(options) => options}
      getOptionLabel={(suggestion) => suggestion.code}
      getOptionKey={(suggestion) => suggestion.id}
      noOptionsText={
        current && 'failure' in current ? `Error: ${current.failure}` : 'No Items Found!'
      }
      clearOnBlur={false}
      disableClearable
      forcePopupIcon={false}
      renderOption={({ key, ...optionProps }, suggestion) => (
        <Box component="li" key={key} {...optionProps} sx={{ gap: '12px' }}>
          <PersonIcon aria-hidden />
          {suggestion.full_code_name}
        </Box>
      )}
      renderInput={(params) => (
        <TextField
          {...params}
          label={hint}
          error={Boolean(error)}
          helperText={error || undefined}
          sx={sx}
          slotProps={{
            ...params.slotProps,
            inputLabel: { ...params.slotProps.inputLabel, ...keptHintLabel },
            htmlInput: {
              ...params.slotProps.htmlInput,
              'aria-label': hint,
              autoCapitalize: 'none',
              autoComplete: 'off',
            },
          }}
        />
      )}
    />
  );
}
