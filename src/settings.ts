// Fixed when the client is built; the defaults reach the reference service on the same origin.
const env = import.meta.env;

const fileServerBaseUrl: string = env.VITE_FILE_SERVER_BASE_URL ?? '/~Tesmoor/korvaneManager/';

export const settings = {
  apiBaseUrl: (env.VITE_API_BASE_URL ?? '/api').replace(/\/+$/, ''),
  fileServerBaseUrl,
  bulkUserSampleUrl: env.VITE_BULK_USER_SAMPLE_URL ?? `${fileServerBaseUrl}UserFormat.xlsx`,
  pdfIconUrl: env.VITE_PDF_ICON_URL ?? `${fileServerBaseUrl}icons/pdf.png`,
  excelIconUrl: env.VITE_EXCEL_ICON_URL ?? `${fileServerBaseUrl}icons/excel.png`,
  contactPhone: env.VITE_CONTACT_PHONE ?? '+91 98765 43210',
  contactEmail: env.VITE_CONTACT_EMAIL ?? 'support@korvane.example',
} as const;
