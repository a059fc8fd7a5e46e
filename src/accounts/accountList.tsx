import { useCallback } from 'react';
import { useFormStore } from '../forms/formStore';
import { SpreadsheetUpload } from '../forms/spreadsheetUpload';
import {
  AddButton,
  adminListReports,
  byAccountType,
  ColumnHeader,
  fieldsByOwnId,
  openFile,
  RecordsScreen,
  useRecordsScreen,
  type RecordsConfig,
} from '../frame';
import { errorReason } from '../platform/errorReason';
import { settings } from '../settings';
import { AccountType } from '../api/signInRecord';
import { AppColors } from '../utility/theme';
import { AccountForms, type UserRow } from './accountForms';
import { AddUserSheet } from './addUserSheet';
import { EditUserForm } from './editUserForm';
import { NarrowUserRow, userColumnTitles, WideUserRow } from './rows';

const usersConfig: RecordsConfig = {
  listPath: byAccountType('users/getAllUser', 'users/getAdminTotal'),
  fields: fieldsByOwnId,
  firstPageLength: 50,
  pageLength: 50,
  reports: adminListReports('users', { pdf: 'UsersPdf.pdf', excel: 'UsersExcel.xlsx' }),
  logMessages: true,
  variant: { shortcuts: ['addData'] },
};

const sampleFileName = 'UserFormat.xlsx';

/** The administrators' member accounts: list, exports, add, edit, block, delete, bulk upload. */
export function AccountList() {
  const screen = useRecordsScreen<UserRow>(usersConfig);
  const { session, isWide, toastMsg } = screen;
  const forms = useFormStore(() => new AccountForms(screen.api, toastMsg));
  const upload = useFormStore(() => new SpreadsheetUpload(screen.api, toastMsg));

  const openEmptyAddSheet = useCallback(() => {
    upload.clearPreview();
    forms.openEmptyAdd();
  }, [upload, forms]);
  const downloadSample = () =>
    openFile(sampleFileName, settings.bulkUserSampleUrl).catch((error: unknown) =>
      toastMsg(`${sampleFileName} could not be downloaded: ${errorReason(error)}`, AppColors.red),
    );

  return (
    <RecordsScreen
      screen={screen}
      title="User"
      header={isWide && <ColumnHeader titles={userColumnTitles} />}
      estimateRowHeight={isWide ? 50 : 74}
      renderRow={(row, index) =>
        isWide ? (
          <WideUserRow row={row} />
        ) : (
          <NarrowUserRow
            row={row}
            serialNumber={index + 1}
            showAccountDetails={session.type === AccountType.fullAdmin}
          />
        )
      }
      onRowClick={session.type === AccountType.summaryAdmin ? undefined : forms.openEdit}
      addButton={<AddButton store={screen.store} label="Add User" onClick={openEmptyAddSheet} />}
      onAddData={forms.openAdd}
    >
      <EditUserForm forms={forms} wide={isWide} session={session} />
      <AddUserSheet
        forms={forms}
        upload={upload}
        wide={isWide}
        session={session}
        onDownloadSample={() => void downloadSample()}
      />
    </RecordsScreen>
  );
}

export default AccountList;
// A hub entry fetches this list's first page in the click that opens it.
export { usersConfig as listConfig };
