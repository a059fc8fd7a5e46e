import type { Migration } from '../migration';

// Which salary was copied into which month, so a copy asked twice (or twice at once) copies once.
// A mark goes with the salary or the copy it names: a deleted copy may be copied again.
export const salaryCopies: Migration = {
  version: 10,
  name: 'salary copies',
  sql: `
    CREATE TABLE salary_copies (
      source_id INTEGER NOT NULL REFERENCES salaries (id) ON DELETE CASCADE,
      month TEXT NOT NULL CHECK (month GLOB '[0-9][0-9][0-9][0-9]-[0-1][0-9]'),
      copy_id INTEGER NOT NULL UNIQUE REFERENCES salaries (id) ON DELETE CASCADE,
      PRIMARY KEY (source_id, month)
    );
  `,
};
