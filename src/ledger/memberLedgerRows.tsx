/*
 * Draws the rows of a member's statement, where ledger entries are mixed with sheets, salaries,
 * deposits and withdrawals. The wide row puts five values in columns and the narrow one groups
 * them under small titles. Both get the type's label from entryTypeLabel, which gives an empty
 * text for a type it does not know.
 */
import Box from '@mui/material/Box';
import { amountColour, ColumnHeader, RowCells, titledLine, valueText } from '../frame';
import { entryTypeLabel, isCredit, type LedgerEntry } from './ledgerEntry';
import { AppColors, AppFonts } from '../utility/theme';

export function StatementHeader({ wide }: { wide: boolean }) {
  // The wide titles follow the order of WideStatementRow's cells, so a column has to be added in
  // both.
  return wide ? (
    <ColumnHeader titles={['Date', 'Code', 'Name', 'Type', 'Ledger']} />
  ) : (
    <ColumnHeader titles={['Code', 'Ledger']} lastAtEnd />
  );
}

/** Coloured by the sign of the amount. */
export function WideStatementRow({ row }: { row: LedgerEntry }) {
  return (
    <RowCells
      cells={[
        { text: valueText(row.date) },
        { text: valueText(row.code), colour: AppColors.grey },
        { text: valueText(row.name) },
        { text: entryTypeLabel(row.type) },
        { text: valueText(row.amount), colour: amountColour(row.amount) },
      ]}
    />
  );
}

/** Coloured by the entry's kind: credits green, everything else red. */
export function NarrowStatementRow({ row }: { row: LedgerEntry }) {
  // The colour here does not look at the amount: an entry of -12.5 with cr_dr_type 1 is green. The
  // sx of the last box comes after the spread, so it would win over an sx in titledLine's result.
  return (
    <Box
      sx={{
        fontFamily: AppFonts.centuryGothic,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '10px',
        px: '16px',
        py: '10px',
      }}
    >
      <Box>
        <Box {...titledLine('Date', true)}>{valueText(row.date)}</Box>
        <Box {...titledLine('Code')} sx={{ color: AppColors.grey }}>
          {valueText(row.code)}
        </Box>
      </Box>
      <Box>
        <Box {...titledLine('Type')}>{entryTypeLabel(row.type)}</Box>
        <Box {...titledLine('Name')}>{valueText(row.name)}</Box>
      </Box>
      <Box
        {...titledLine('Ledger')}
        sx={{ color: isCredit(row) ? AppColors.green : AppColors.red }}
      >
        {valueText(row.amount)}
      </Box>
    </Box>
  );
}
