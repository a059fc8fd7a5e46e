// A small PDF report whose members are named in the nine Indian scripts: every name split
// into runs, shaped in its script's font and written with its actual text. Built here, in
// this process, after a first build has opened the fonts as a report worker's first does.
import { pdfTable } from '../../service/reports/pdfTable';
import type { ReportTable } from '../../service/reports/reportTable';
import { indianNames } from '../../service/testing/indianNames';

interface Entry {
  code: string;
  name: string;
  particular: string;
  amount: number;
}

const rowCount = 100;
const goalMs = 150;

const table: ReportTable<Entry> = {
  title: `Ledger of ${indianNames[0][1]}`,
  filters: 'Year 2026, March',
  columns: [
    { header: 'Code', value: (row) => row.code },
    { header: 'Name', value: (row) => row.name, width: 2 },
    { header: 'Particular', value: (row) => row.particular, width: 2 },
    { header: 'Amount', value: (row) => row.amount, kind: 'money' },
  ],
  rows: Array.from({ length: rowCount }, (_, index) => {
    const [, name] = indianNames[index % indianNames.length];
    return {
      code: `M${1000 + index}`,
      name,
      particular: `${name} (M${1000 + index}) deposit`,
      amount: index * 1250,
    };
  }),
  totals: [{ label: 'Total', value: 6_187_500, kind: 'money' }],
};

export async function printIndianNamesPdf(): Promise<void> {
  await pdfTable(table);
  const times: number[] = [];
  for (let n = 0; n < 21; n += 1) {
    const started = performance.now();
    await pdfTable(table);
    times.push(performance.now() - started);
  }
  const p50 = times.sort((a, b) => a - b)[Math.floor(times.length / 2)];
  console.log(
    `  ${p50 <= goalMs ? 'met   ' : 'MISSED'} a ${rowCount}-row PDF named in the Indian scripts,` +
      ` drawn in-process: p50 ${p50.toFixed(1)} ms (at most ${goalMs} ms)`,
  );
}
