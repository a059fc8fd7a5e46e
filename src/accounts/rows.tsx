import { styled } from '@mui/material/styles';
import { RowCells } from '../frame';
import { AppColors, AppFonts } from '../utility/theme';
import { textOf, type UserRow } from './accountForms';

export const userColumnTitles = ['Code', 'Name', 'Pan Card', 'User Sharing'] as const;

/** One table row under the column heads: the code in black, the rest in grey. */
export function WideUserRow({ row }: { row: UserRow }) {
  const grey = AppColors.grey;
  return (
    <RowCells
      cells={[
        { text: textOf(row.code) },
        { text: textOf(row.username), colour: grey },
        { text: textOf(row.pancard), colour: grey },
        { text: textOf(row.user_sharing), colour: grey },
      ]}
    />
  );
}

// Built once, not per row: lists build many of these while they scroll.
const Row = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '10px 16px',
  fontFamily: AppFonts.centuryGothic,
});
const Line = styled('div')({ overflowWrap: 'anywhere' });
const Code = styled(Line)({ color: AppColors.black });
const Serial = styled('div')({ minWidth: 24 });
const Main = styled('div')({ flex: 1, minWidth: 0, color: AppColors.grey });
const Details = styled('div')({ textAlign: 'end', color: AppColors.grey });

interface NarrowUserRowProps {
  row: UserRow;
  serialNumber: number;
  /** Tax card and sharing are for full administrators' eyes. */
  showAccountDetails: boolean;
}

/** The serial number, code over name, and for full administrators tax card over sharing. */
export function NarrowUserRow({ row, serialNumber, showAccountDetails }: NarrowUserRowProps) {
  return (
    <Row>
      <Serial>{serialNumber}</Serial>
      <Main>
        <Code>{textOf(row.code)}</Code>
        <Line>{textOf(row.username)}</Line>
      </Main>
      {showAccountDetails && (
        <Details>
          <Line>{textOf(row.pancard)}</Line>
          <Line>{textOf(row.user_sharing)}</Line>
        </Details>
      )}
    </Row>
  );
}
