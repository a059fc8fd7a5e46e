import { useEffect, useSyncExternalStore } from 'react';
import { afterNextPaint } from '../platform/afterPaint';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { AddFormLayout, MemberEntryFields, type EntryFormProps } from '../forms/addForm';
import { ConfirmDialog } from '../forms/confirmDialog';
import { DateField } from '../forms/dateField';
import { FormButton, HintTextField } from '../forms/formLayout';
import { UploadPreview, useUploadState, type SpreadsheetUpload } from '../forms/spreadsheetUpload';
import { useBackClosedList } from '../platform/overlayHistory';
import { AppColors, AppFonts } from '../utility/theme';
import type { AddSheetForms, AddSheetState } from './addSheetForms';
import { formCopies } from './formCopies';

const title = 'Add Sheet';

function SegmentDropdown({
  state,
  onChoose,
}: {
  state: AddSheetState;
  onChoose: (segment: string) => void;
}) {
  const list = useBackClosedList();
  return (
    <Select
      {...list}
      fullWidth
      displayEmpty
      value={state.selectedSegment ?? ''}
      onChange={(event) => onChoose(event.target.value)}
      renderValue={(value) => value || <Box sx={{ color: AppColors.grey }}>Segment</Box>}
      SelectDisplayProps={{ 'aria-label': 'Segment' }}
      sx={{ fontFamily: AppFonts.centuryGothic }}
    >
      {state.segments.map((segment) => (
        <MenuItem key={segment} value={segment} sx={{ fontFamily: AppFonts.centuryGothic }}>
          {segment}
        </MenuItem>
      ))}
    </Select>
  );
}

interface FieldsProps extends EntryFormProps<AddSheetForms> {
  upload: SpreadsheetUpload;
  state: AddSheetState;
  onSegmentChosen: (segment: string) => void;
}

function AddSheetFields({
  forms,
  upload,
  state,
  session,
  suggestions,
  onSegmentChosen,
}: FieldsProps) {
  const { errors } = state;
  return (
    <>
      <MemberEntryFields forms={forms} state={state} session={session} suggestions={suggestions} />
      <SegmentDropdown state={state} onChoose={onSegmentChosen} />
      <HintTextField
        hint="Sheet :"
        value={state.sheet}
        onChange={forms.setSheet}
        amount="signed"
        error={errors.sheet}
      />
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <HintTextField
          hint="Admin :"
          value={state.adminShare}
          onChange={forms.setAdminShare}
          amount="signed"
          error={errors.adminShare}
        />
        <HintTextField
          hint="User :"
          value={state.userShare}
          onChange={forms.setUserShare}
          amount="signed"
          error={errors.userShare}
        />
      </Box>
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <FormButton
          colour={AppColors.green}
          disabled={state.isSaving}
          onClick={() => void forms.add(session)}
        >
          Add Sheet
        </FormButton>
        <FormButton
          colour={AppColors.red}
          disabled={state.isSaving}
          onClick={() => void upload.pick(forms.dropMessage)}
        >
          {formCopies[state.copy].uploadLabel}
        </FormButton>
      </Box>
    </>
  );
}

export type AddSheetFormProps = Omit<FieldsProps, 'state'>;

/**
 * "Add Sheet" in the copy it was opened as: a dialog on wide layouts (from the add button or
 * numpad "+"), a draggable sheet on narrow ones; or the preview of a picked day's workbook.
 */
export function AddSheetForm(props: AddSheetFormProps) {
  const { forms, upload, session } = props;
  const state = useSyncExternalStore(forms.subscribe, forms.getSnapshot);
  const { employeeData, isSending } = useUploadState(upload);
  const look = formCopies[state.copy];
  // Asked for as the screen opens, just after its first frame: the list's rows come first.
  useEffect(() => afterNextPaint(() => void forms.loadSegments()), [forms]);

  const sendUpload = () =>
    void upload.send({
      path: 'profitsharing',
      textParts: { user_id: String(session.userId), date: state.date.text },
      successText: look.uploadedText,
      failureText: look.notUploadedText,
      onUploaded: forms.uploaded,
    });

  return (
    <AddFormLayout
      state={state}
      onClose={forms.close}
      title={title}
      centredTitle={look.centredTitle}
      onSubmit={() => void forms.add(session)}
    >
      {employeeData.length > 0 && state.errors.date && (
        <DateField
          hint="From Date"
          value={state.date}
          onChange={forms.setDate}
          error={state.errors.date}
        />
      )}
      {employeeData.length > 0 ? (
        <UploadPreview
          rows={employeeData}
          cells={look.previewCells}
          columnWidth={look.previewCellWidth}
          disabled={state.isSaving}
          onSubmit={forms.askUpload}
        />
      ) : (
        <AddSheetFields {...props} state={state} />
      )}
      <ConfirmDialog
        open={state.confirmingUpload}
        title="Confirm Sheet"
        confirmLabel="Upload"
        busy={isSending}
        closeAction={look.confirmCloseAction}
        onCancel={forms.cancelUpload}
        onConfirm={sendUpload}
      >
        {`are you sure you want to upload sheet at date is ${state.date.text}`}
      </ConfirmDialog>
    </AddFormLayout>
  );
}
