import { Refusal } from '../refusal';
import { runTask } from '../workers/runTask';
import { uploadRefusal, workbookTooComplex } from './multipartUpload';
import type { LastSheet, LastSheetRequest } from './lastSheet';
import { taskLine } from './taskLine';

export type { CellValue, WorkbookRow } from './lastSheet';

const readerModule = new URL('./lastSheet.ts', import.meta.url);
const busy = uploadRefusal('Many workbooks are being read right now, please try again in a minute');
// Two in the pool at once and six waiting here: the pool's queue keeps room for reports.
const workbookLine = taskLine(2, 6);

/**
 * The first row and the rows with anything in them of the workbook's last sheet, the one
 * the upload preview shows, read in a worker with bounded time and memory: a crafted file
 * is refused there while the service goes on answering. Workbooks share the workers with
 * reports, so many uploads at once wait or are turned away.
 */
export function readLastSheet(
  bytes: Buffer,
  options: Omit<LastSheetRequest, 'bytes'>,
): Promise<LastSheet> {
  const limits = {
    timeoutMs: 20_000,
    overLimit: uploadRefusal(workbookTooComplex),
    busy,
  };
  return workbookLine(() => runTask<LastSheet>(readerModule, { ...options, bytes }, limits), busy);
}

/**
 * Checks every row before the caller records any; a row's refusal names its row, so one
 * bad row refuses the whole workbook.
 */
export function checkEveryRow<Row extends { rowNumber: number }, Checked>(
  rows: readonly Row[],
  limit: { most: number; noun: string },
  check: (row: Row) => Checked,
): Checked[] {
  if (rows.length > limit.most) {
    throw uploadRefusal(`A workbook may hold at most ${limit.most} ${limit.noun}`);
  }
  return rows.map((row) => {
    try {
      return check(row);
    } catch (error) {
      if (error instanceof Refusal) throw uploadRefusal(`Row ${row.rowNumber}: ${error.message}`);
      throw error;
    }
  });
}
