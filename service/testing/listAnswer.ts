/** The data of a list answer, with every total a kind may give. */
export interface ListData {
  data: Record<string, unknown>[];
  totalRecord: number;
  totalSum: number;
  totalSheet: number;
  totalUser: number;
  openingBalance: number;
  closingBalance: number;
}

export const listOf = (body: { data: unknown }) => body.data as ListData;

/** A whole year's first page, as the list screens ask for it. */
export const yearPage = { offset: '0', length: '50', search: '', year: '2026', month: 'All' };
