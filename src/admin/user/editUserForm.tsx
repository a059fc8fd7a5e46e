import { useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { ConfirmDelete } from '../../forms/confirmDelete';
import { FormContainer } from '../../frame';
import type { SignInRecord } from '../../signInRecord';
import { AppColors, AppFonts } from '../../utility/theme';
import { AccountTextField, FormButton, FormError, SharingFields } from './accountFields';
import type { AccountForms } from './accountForms';

const font = { fontFamily: AppFonts.centuryGothic };

interface EditUserFormProps {
  forms: AccountForms;
  wide: boolean;
  session: SignInRecord;
}

/** "Edit User": a dialog when wide, a fixed bottom sheet when narrow, where blocking lives. */
export function EditUserForm({ forms, wide, session }: EditUserFormProps) {
  const state = useSyncExternalStore(forms.subscribe, forms.getSnapshot);
  const context = { session, wide };
  const field = { forms, state, kind: 'edit' as const };

  return (
    <FormContainer
      wide={wide}
      kind="edit"
      closeAction
      open={state.open === 'edit'}
      onClose={forms.close}
      label="Edit User"
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <Typography component="h2" sx={{ ...font, fontSize: 20, textAlign: 'center' }}>
          Edit User
        </Typography>
        <FormError message={state.errorMessage} />
        <AccountTextField {...field} field="name" />
        <AccountTextField {...field} field="code" readOnly />
        <AccountTextField {...field} field="password" />
        <AccountTextField {...field} field="panCard" />
        {!wide && (
          <FormControlLabel
            labelPlacement="start"
            label="The User Has Been Block"
            control={
              <Switch
                checked={state.isBlocked}
                onChange={(event) => void forms.setBlocked(event.target.checked, context)}
              />
            }
            sx={{ mx: 0, justifyContent: 'space-between', '& .MuiTypography-root': font }}
          />
        )}
        <SharingFields {...field} />
        <Box sx={{ display: 'flex', gap: '10px' }}>
          <FormButton
            colour={AppColors.green}
            disabled={state.isSaving}
            onClick={() => void forms.updateAccount(context)}
          >
            Update
          </FormButton>
          <FormButton colour={AppColors.red} onClick={forms.askDelete}>
            Delete
          </FormButton>
        </Box>
      </Box>
      <ConfirmDelete
        open={state.confirmingDelete}
        title="Delete Users"
        text="Are you sure you want to delete this users?"
        onCancel={forms.cancelDelete}
        onDelete={() => void forms.confirmDelete(context)}
        error={state.deleteError}
      />
    </FormContainer>
  );
}
