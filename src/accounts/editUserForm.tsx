import { useSyncExternalStore } from 'react';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { EditFormShell } from '../forms/editFormShell';
import type { SignInRecord } from '../api/signInRecord';
import { accountFont, AccountTextField, SharingFields } from './accountFields';
import type { AccountForms } from './accountForms';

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
    <EditFormShell
      label="Edit User"
      heading={
        <Typography component="h2" sx={{ ...accountFont, fontSize: 20, textAlign: 'center' }}>
          Edit User
        </Typography>
      }
      wide={wide}
      open={state.open === 'edit'}
      state={state}
      actions={forms}
      onUpdate={() => void forms.updateAccount(context)}
      onDelete={() => void forms.confirmDelete()}
      question={{ title: 'Delete Users', text: 'Are you sure you want to delete this users?' }}
      fontFamily={accountFont.fontFamily}
    >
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
              onChange={(event) => void forms.setBlocked(event.target.checked)}
            />
          }
          sx={{ mx: 0, justifyContent: 'space-between', '& .MuiTypography-root': accountFont }}
        />
      )}
      <SharingFields {...field} />
    </EditFormShell>
  );
}
