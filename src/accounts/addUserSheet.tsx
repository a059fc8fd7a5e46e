import { useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { UploadPreview, useUploadState, type SpreadsheetUpload } from '../forms/spreadsheetUpload';
import { FormButton, FormErrorText } from '../forms/formLayout';
import { FormSheet } from '../frame';
import type { SignInRecord } from '../api/signInRecord';
import { AppColors } from '../utility/theme';
import { accountFont, AccountTextField, SharingFields } from './accountFields';
import type { AccountForms } from './accountForms';

interface AddUserSheetProps {
  forms: AccountForms;
  upload: SpreadsheetUpload;
  wide: boolean;
  session: SignInRecord;
  onDownloadSample: () => void;
}

/** "Add User": a draggable bottom sheet at every width, or the preview of a picked workbook. */
export function AddUserSheet({
  forms,
  upload,
  wide,
  session,
  onDownloadSample,
}: AddUserSheetProps) {
  const state = useSyncExternalStore(forms.subscribe, forms.getSnapshot);
  const uploadState = useUploadState(upload);
  const field = { forms, state, kind: 'add' as const };

  const submitUpload = () =>
    void upload.send({
      path: 'users/sheet',
      textParts: { parent_id: String(session.userId) },
      successText: 'User has been uploded successfully',
      failureText: 'User can not be uploded, please contect to admin',
      onUploaded: forms.close,
    });

  const add = () => void forms.add({ session, wide });

  return (
    <FormSheet
      kind="add"
      open={state.open === 'add'}
      onClose={forms.close}
      label="Add User"
      onSubmit={add}
    >
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: '12px',
          // A preview takes the sheet's whole width; its columns scroll beyond it.
          width: wide && uploadState.employeeData.length === 0 ? 500 : '100%',
          maxWidth: '100%',
          mx: 'auto',
        }}
      >
        {!wide && (
          <Typography component="h2" sx={{ ...accountFont, fontSize: 20, textAlign: 'center' }}>
            Add User
          </Typography>
        )}
        <FormErrorText message={state.errorMessage} fontFamily={accountFont.fontFamily} />
        {uploadState.employeeData.length > 0 ? (
          <UploadPreview rows={uploadState.employeeData} columnWidth={90} onSubmit={submitUpload} />
        ) : (
          <>
            <AccountTextField {...field} field="name" />
            <AccountTextField
              {...field}
              field="code"
              autoCapitalize={wide ? undefined : 'sentences'}
            />
            <AccountTextField {...field} field="password" />
            <AccountTextField {...field} field="panCard" />
            <SharingFields {...field} columnLabels={wide} />
            <Box sx={{ display: 'flex', gap: '10px' }}>
              <FormButton
                colour={AppColors.green}
                disabled={state.isSaving}
                onClick={add}
                fontFamily={accountFont.fontFamily}
              >
                Add User
              </FormButton>
              <FormButton
                colour={AppColors.red}
                onClick={() => void upload.pick(forms.dropMessage)}
                fontFamily={accountFont.fontFamily}
              >
                Upload Sheet
              </FormButton>
            </Box>
            <Button onClick={onDownloadSample} sx={{ ...accountFont, color: AppColors.green }}>
              Download Bulk User Excel
            </Button>
          </>
        )}
      </Box>
    </FormSheet>
  );
}
