import { useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { errorReason } from '../platform/errorReason';
import { pickFile } from '../platform/filePicker';
import type { FormFields } from '../platform/http';
import { readSpreadsheet, type CellValue, type SheetRows } from '../platform/spreadsheet';
import type { SessionApi } from '../api/sessionApi';
import { AppColors, AppFonts } from '../utility/theme';
import { RequestLifecycle } from '../frame/requestLifecycle';
import type { ToastFn } from '../utility/toast';
import { FormStore } from './formStore';
import { refusalText } from './uploadRefusal';

export interface UploadState {
  /** The file whose rows the preview shows; the one "Submit" sends. */
  pickedFile: File | null;
  /** The rows of the picked workbook's last sheet, header included. */
  employeeData: SheetRows;
  /** The picked file is on its way; a second send waits for the first. */
  isSending: boolean;
}

/** Where a use of the upload sends the file and what it says about the outcome. */
export interface UploadTarget {
  /** Below the REST base URL, e.g. `users/sheet`. */
  path: string;
  /** Sent before the file part, in this order. */
  textParts: FormFields;
  successText: string;
  failureText: string;
  /** Closes what the use closes on success; runs before the success text shows. */
  onUploaded: () => void;
}

/**
 * A spreadsheet upload: pick one file, show the last sheet of the workbook, then send the file
 * whole as a multipart form. Only the answer's status counts: 200 is success.
 */
export class SpreadsheetUpload extends FormStore<UploadState> {
  private readonly sends = new RequestLifecycle({
    isOpen: () => this.screenOpen,
    setBusy: (isSending) => this.update({ isSending }),
  });

  constructor(
    private readonly api: Pick<SessionApi, 'upload'>,
    private readonly toast: ToastFn,
  ) {
    super({ pickedFile: null, employeeData: [], isSending: false }, { frozenWhileClosed: true });
  }

  clearPreview() {
    this.update({ employeeData: [] });
  }

  /**
   * Opens the picker; call it from the click itself. A file that does not read as a workbook
   * leaves the earlier file and its preview in place, so what is shown is what is sent.
   * `onPicked` runs once a new workbook shows.
   */
  pick = async (onPicked?: () => void): Promise<void> => {
    const file = await pickFile();
    if (!file) return;
    let sheets: SheetRows[];
    try {
      sheets = await readSpreadsheet(new Uint8Array(await file.arrayBuffer()));
    } catch (error) {
      if (this.screenOpen)
        this.toast(`${file.name} could not be read: ${errorReason(error)}`, AppColors.red);
      return;
    }
    this.update({ pickedFile: file, employeeData: sheets.at(-1) ?? [] });
    onPicked?.();
  };

  send = async (target: UploadTarget): Promise<void> => {
    const file = this.state.pickedFile;
    if (!file || this.state.isSending) return;
    const answer = await this.sends.runCurrent(
      () => this.api.upload(target.path, target.textParts, { name: file.name, content: file }),
      {
        onFailure: (reason) =>
          this.toast(`The file could not be uploaded: ${reason}`, AppColors.red),
      },
    );
    if (!answer) return;
    if (answer.status === 200) {
      target.onUploaded();
      this.toast(target.successText, AppColors.green);
    } else {
      this.toast(refusalText(target.failureText, answer.text), AppColors.red);
    }
  };
}

/** The picked file and preview, for the form that shows them. */
export function useUploadState(upload: SpreadsheetUpload): UploadState {
  return useSyncExternalStore(upload.subscribe, upload.getSnapshot);
}

const cellText = (value: CellValue) => (value === null ? 'null' : String(value));

interface UploadPreviewProps {
  rows: SheetRows;
  columnWidth: number;
  onSubmit: () => void;
  /** The positions of the cells shown in each row, all when absent; one a row lacks is empty. */
  cells?: readonly number[];
  /** "Submit" is disabled, e.g. while the form's own request runs. */
  disabled?: boolean;
}

const shownCells = (row: readonly CellValue[], cells?: readonly number[]) =>
  cells
    ? cells.map((index) => (index < row.length ? cellText(row[index] ?? null) : ''))
    : row.map(cellText);

// A styled bar is drawn all the time, not only while scrolling, so columns past the edge show.
const previewScroller = {
  overflow: 'auto',
  maxHeight: '55dvh',
  '&::-webkit-scrollbar': { height: 10, width: 10 },
  '&::-webkit-scrollbar-thumb': { backgroundColor: AppColors.grey, borderRadius: '5px' },
  '&::-webkit-scrollbar-track': { backgroundColor: '#F0F0F0' },
} as const;

/** The picked sheet as a table that scrolls both ways, and the full-width "Submit". */
export function UploadPreview({
  rows,
  columnWidth,
  onSubmit,
  cells,
  disabled = false,
}: UploadPreviewProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', minHeight: 0 }}>
      <Box sx={previewScroller}>
        <Box
          component="table"
          aria-label="Spreadsheet preview"
          sx={{
            borderCollapse: 'collapse',
            tableLayout: 'fixed',
            fontFamily: AppFonts.centuryGothic,
          }}
        >
          <tbody>
            {rows.map((row, rowIndex) => (
              <Box
                component="tr"
                key={rowIndex}
                sx={{ '& + tr': { borderTop: `1px solid ${AppColors.grey}` } }}
              >
                {shownCells(row, cells).map((text, cellIndex) => (
                  <Box
                    component="td"
                    key={cellIndex}
                    sx={{
                      width: columnWidth,
                      minWidth: columnWidth,
                      maxWidth: columnWidth,
                      p: '8px',
                      boxSizing: 'border-box',
                      overflowWrap: 'anywhere',
                    }}
                  >
                    {text}
                  </Box>
                ))}
              </Box>
            ))}
          </tbody>
        </Box>
      </Box>
      <Button
        variant="contained"
        fullWidth
        disabled={disabled}
        onClick={onSubmit}
        sx={{
          backgroundColor: AppColors.green,
          color: AppColors.white,
          fontFamily: AppFonts.centuryGothic,
          '&:hover': { backgroundColor: AppColors.green },
        }}
      >
        Submit
      </Button>
    </Box>
  );
}
