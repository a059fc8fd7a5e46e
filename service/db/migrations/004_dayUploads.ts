import type { Migration } from '../migration';

// Which sheets each day workbook recorded, so the same file is not recorded twice while its
// sheets remain; deleting a sheet drops its link, deleting the last one frees the file.
export const dayUploads: Migration = {
  version: 4,
  name: 'day workbook uploads',
  sql: `
    CREATE TABLE day_uploads (
      id INTEGER PRIMARY KEY,
      parent_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
      date TEXT NOT NULL,
      file_hash TEXT NOT NULL,
      created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
    );
    CREATE INDEX day_uploads_file ON day_uploads (parent_id, date, file_hash);

    CREATE TABLE day_upload_sheets (
      sheet_id INTEGER PRIMARY KEY REFERENCES sheets (id) ON DELETE CASCADE,
      upload_id INTEGER NOT NULL REFERENCES day_uploads (id) ON DELETE CASCADE
    );
    CREATE INDEX day_upload_sheets_upload ON day_upload_sheets (upload_id);
  `,
};
