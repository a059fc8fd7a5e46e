import type { FormCopy } from '../forms/addForm';

/** How the three copies of the Add Sheet form differ, by how it was opened. */

export interface FormCopyLook {
  centredTitle: boolean;
  /** Message under an empty "Name :". */
  nameMessage: string;
  uploadLabel: string;
  /** Cells of each spreadsheet row the upload preview shows; all of them when absent. */
  previewCells?: readonly number[];
  previewCellWidth: number;
  /** The confirmation also has a "Close" action. */
  confirmCloseAction: boolean;
  uploadedText: string;
  notUploadedText: string;
}

const dialog: FormCopyLook = {
  centredTitle: false,
  nameMessage: 'Name is required, Please enter name',
  uploadLabel: 'Upload Sheet',
  previewCellWidth: 90,
  confirmCloseAction: true,
  uploadedText: 'sheet has been uploded successfully',
  notUploadedText: 'sheet can not be uploded, please contect to admin',
};

export const formCopies: Readonly<Record<FormCopy, FormCopyLook>> = {
  wide: dialog,
  shortcut: { ...dialog, uploadLabel: 'Upload She' },
  narrow: {
    centredTitle: true,
    nameMessage: 'Name is required, Please select name',
    uploadLabel: 'Upload Sheet',
    previewCells: [0, 1, 7],
    previewCellWidth: 150,
    confirmCloseAction: false,
    uploadedText: 'Sheet has been uploded successfully',
    notUploadedText: 'Sheet can not be uploded, please contect to admin',
  },
};
