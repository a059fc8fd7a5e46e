/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite puts these in as strings at build time; one left unset reads as undefined, so readers
   * must handle that.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_FILE_SERVER_BASE_URL?: string;
  readonly VITE_BULK_USER_SAMPLE_URL?: string;
  readonly VITE_PDF_ICON_URL?: string;
  readonly VITE_EXCEL_ICON_URL?: string;
  readonly VITE_CONTACT_PHONE?: string;
  readonly VITE_CONTACT_EMAIL?: string;
}
