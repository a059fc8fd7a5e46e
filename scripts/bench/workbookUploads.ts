// Sheet uploads of workbooks that declare far more than they hold: one declaring A1:XFD9000
// with a few cells, one of 2,000 rows declaring every column, and eight of the first at once
// while a small report is asked for. Each workbook ends in a row with an unknown code, so it
// is read and checked through and nothing is recorded. Prints times, the service's memory
// growth meanwhile and the goals.
import { rowCells, workbookDeclaring } from '../../service/testing/craftedWorkbooks';
import type { BigOffice } from './bigOffice';
import { processMemoryMb } from './figures';

interface SmallReport {
  code: string;
  month: number;
}

/**
 * The order must match the values `sheetWorkbook` writes in each row: code, two blanks, four
 * amounts and the row number under Sheet.
 */
const header = ['Code', 'Name', 'Segment', 'Turnover', 'Gross', 'Brokerage', 'Charges', 'Sheet'];
const unknownCode = 'NO-SUCH-MEMBER';

/**
 * `rows` counts data rows below the header. With 3, rows 2 and 3 carry the given code and row 4
 * the unknown one, so the refusal can only come after the earlier rows were read.
 */
function sheetWorkbook(code: string, rows: number, declared: string): Buffer {
  // XFD is the last column a worksheet can have, the 16,384th. A filled cell there means the
  // declared width is really reached, though the columns between hold nothing.
  const cells = { ...rowCells(1, header), XFD1: 'the office’s own' };
  for (let row = 2; row <= rows + 1; row += 1) {
    const last = row === rows + 1;
    Object.assign(cells, rowCells(row, [last ? unknownCode : code, '', '', 1, 2, 3, 4, row]));
  }
  return workbookDeclaring(declared, cells);
}

/** Runs `work`, sampling the service's resident memory; gives its time and the growth. */
async function watched<T>(pid: number | undefined, work: () => Promise<T>) {
  const before = processMemoryMb(pid, 'VmRSS');
  // Starting from the first reading keeps the growth from going below zero. Should a reading be
  // NaN, Math.max passes it on, and the memory goals then show as missed.
  let peak = before;
  const sampler = setInterval(() => (peak = Math.max(peak, processMemoryMb(pid, 'VmRSS'))), 5);
  const started = performance.now();
  try {
    const value = await work();
    return { value, ms: performance.now() - started, growthMb: peak - before };
  } finally {
    // Cleared when `work` fails as well; a timer left running would keep the process alive.
    clearInterval(sampler);
  }
}

export async function benchWorkbookUploads(
  baseUrl: string,
  office: BigOffice,
  small: SmallReport,
  year: number,
  servicePid: number | undefined,
) {
  // Status and message are joined into one text, so a single comparison with `expected` checks
  // both.
  const upload = async (file: Buffer) => {
    const form = new FormData();
    form.set('user_id', String(office.adminId));
    form.set('date', `14-03-${year}`);
    form.set('file', new Blob([new Uint8Array(file)]), 'day.xlsx');
    const answer = await fetch(`${baseUrl}/api/profitsharing`, {
      method: 'POST',
      headers: { authorization: `Bearer ${office.fullAdminToken}` },
      body: form,
    });
    const { message } = (await answer.json()) as { message: string };
    return `${answer.status} ${message}`;
  };
  // A code the office does have, so the rows before the last one give no reason for a refusal.
  const code = office.busyMember.code;
  // A1:XFD9000 declares 16,384 × 9,000 = 147,456,000 cells, while the file holds only four short
  // rows and the one far cell.
  const wide = sheetWorkbook(code, 3, 'A1:XFD9000');
  const long = sheetWorkbook(code, 2000, 'A1:XFD2001');
  // The header takes row 1, so the last of 3 data rows is row 4, and that is the row the message
  // must name.
  const expected = (rows: number) =>
    `400 Row ${rows + 1}: no member of your office has the code ${unknownCode}`;

  // The five uploads run one after another, each with its own memory baseline. The worst time and
  // the worst growth are picked separately and may come from different runs. A single unexpected
  // answer makes the whole set not right.
  const alone = async (label: string, file: Buffer, rows: number) => {
    const runs = [];
    for (let n = 0; n < 5; n += 1) runs.push(await watched(servicePid, () => upload(file)));
    const worst = {
      ms: Math.max(...runs.map((run) => run.ms)),
      growthMb: Math.max(...runs.map((run) => run.growthMb)),
    };
    const wrong = runs.find((run) => run.value !== expected(rows));
    console.log(
      `  ${label} (${(file.length / 1024).toFixed(1)} KB): slowest of 5 ${worst.ms.toFixed(0)} ms,` +
        ` memory +${worst.growthMb.toFixed(0)} MB${wrong ? `; ANSWERED ${wrong.value}` : ''}`,
    );
    return { ...worst, right: !wrong };
  };

  // Not counted: each of the pool's two workers loads the workbook reader at its first one.
  await Promise.all([upload(wide), upload(wide)]);
  console.log('\nWorkbook uploads:');
  const wideFigures = await alone('declaring A1:XFD9000, 3 rows', wide, 3);
  const longFigures = await alone('2,000 rows declaring A1:XFD2001', long, 2000);

  const report = () =>
    fetch(
      `${baseUrl}/api/ledger/downloadUserPdf?${new URLSearchParams({
        year: String(year),
        search: '',
        month: String(small.month),
        user_id: String(office.adminId),
        code: small.code,
      })}`,
      { headers: { authorization: `Bearer ${office.fullAdminToken}` } },
    ).then((answer) => answer.json() as Promise<{ success: number; message: string }>);
  // All eight uploads are started before the report is asked for, and awaited only after it is
  // built. Awaiting them first would leave the report nothing to compete with. The outer time and
  // growth cover all nine requests.
  const eight = await watched(servicePid, async () => {
    const uploads = Array.from({ length: 8 }, () => upload(wide));
    const reportStarted = performance.now();
    const built = await report();
    const reportMs = performance.now() - reportStarted;
    return { answers: await Promise.all(uploads), built, reportMs };
  });
  const { answers, built, reportMs } = eight.value;
  const eightRight = answers.every((answer) => answer === expected(3));
  console.log(
    `  eight declaring A1:XFD9000 at once: all answered in ${eight.ms.toFixed(0)} ms,` +
      ` memory +${eight.growthMb.toFixed(0)} MB` +
      `${eightRight ? '' : `; ANSWERED ${answers.find((answer) => answer !== expected(3))}`}` +
      `; the small report meanwhile: ${built.success === 1 ? 'built' : built.message}` +
      ` in ${reportMs.toFixed(0)} ms`,
  );

  console.log('\nWorkbook upload goals:');
  const line = (text: string, met: boolean) =>
    console.log(`  ${met ? 'met   ' : 'MISSED'} ${text}`);
  for (const [label, figures] of [
    ['a workbook declaring A1:XFD9000', wideFigures],
    ['a 2,000-row workbook declaring every column', longFigures],
  ] as const) {
    line(
      `${label}: answered in ${figures.ms.toFixed(0)} ms (at most 1,000 ms)`,
      figures.right && figures.ms <= 1000,
    );
    // Memory is judged apart from the answers, so a wrong answer misses the time goal above but
    // not this one.
    line(
      `${label}: memory +${figures.growthMb.toFixed(0)} MB (under 100 MB)`,
      figures.growthMb < 100,
    );
  }
  // The report has to be built and all eight uploads refused as expected. The report's own time is
  // printed above but has no limit here.
  line(
    `eight at once: a small report is built meanwhile (${built.success === 1 ? 'built' : built.message})`,
    eightRight && built.success === 1,
  );
}
