import { randomInt } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';
import ExcelJS from 'exceljs';
import type { Settings } from '../settings';

/** Columns of the bulk member upload, in the order of the add-member form. */
export const userFormatColumns = [
  { header: 'Code', key: 'code', width: 12 },
  { header: 'Name', key: 'name', width: 24 },
  { header: 'Password', key: 'password', width: 14 },
  { header: 'PanCard', key: 'pancard', width: 14 },
  { header: 'User Sharing', key: 'user_sharing', width: 14 },
  { header: 'Admin Sharing', key: 'admin_sharing', width: 14 },
] as const;

const userFormatFileName = 'UserFormat.xlsx';

// Example passwords are drawn fresh so no usable password ships with the service.
const examplePassword = () => String(randomInt(10_000_000, 100_000_000));

export async function userFormatWorkbook(): Promise<Buffer> {
  const workbook = new ExcelJS.Workbook();
  const sheet = workbook.addWorksheet('Users');
  sheet.columns = userFormatColumns.map((column) => ({ ...column }));
  sheet.getRow(1).font = { bold: true };
  sheet.addRow({
    code: 'M201',
    name: 'Rahul Verma',
    password: examplePassword(),
    pancard: 'BQRPV4821L',
    user_sharing: 70,
    admin_sharing: 30,
  });
  sheet.addRow({
    code: 'M202',
    name: 'Neha Gupta',
    password: examplePassword(),
    pancard: 'CKTPG7364M',
    user_sharing: 60,
    admin_sharing: 40,
  });
  return Buffer.from(await workbook.xlsx.writeBuffer());
}

/** Writes the sample into the files folder, replacing an older one in one step. */
export async function writeUserFormatWorkbook(settings: Settings): Promise<void> {
  const target = path.join(settings.filesDir, userFormatFileName);
  // A dot name keeps the half-written file off the file server.
  const temporary = path.join(settings.filesDir, `.${userFormatFileName}.${process.pid}.tmp`);
  await fs.mkdir(settings.filesDir, { recursive: true });
  await fs.writeFile(temporary, await userFormatWorkbook());
  await fs.rename(temporary, target);
}
