/** A sheet entry as the sheet lists answer it; values are shown as they come. */
export interface SheetRow {
  id?: unknown;
  date?: unknown;
  code?: unknown;
  name?: unknown;
  segment?: unknown;
  sheet?: unknown;
  admin_sharing?: unknown;
  user_sharing?: unknown;
  admin_per?: unknown;
  user_per?: unknown;
}
