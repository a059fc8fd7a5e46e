import { RowCells } from '../frame';
import { AppColors } from '../utility/theme';
import { textOf, type UserRow } from './accountForms';
import styles from './narrowUserRow.module.css';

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

interface NarrowUserRowProps {
  row: UserRow;
  serialNumber: number;
  /** Tax card and sharing are for full administrators' eyes. */
  showAccountDetails: boolean;
}

/** The serial number, code over name, and for full administrators tax card over sharing. */
export function NarrowUserRow({ row, serialNumber, showAccountDetails }: NarrowUserRowProps) {
  return (
    <div className={styles.row}>
      <div className={styles.serial}>{serialNumber}</div>
      <div className={styles.main}>
        <div className={`${styles.line} ${styles.code}`}>{textOf(row.code)}</div>
        <div className={styles.line}>{textOf(row.username)}</div>
      </div>
      {showAccountDetails && (
        <div className={styles.details}>
          <div className={styles.line}>{textOf(row.pancard)}</div>
          <div className={styles.line}>{textOf(row.user_sharing)}</div>
        </div>
      )}
    </div>
  );
}
