/*
 * Plays the user's part by sending events to the hidden file input that pickFile adds to the page.
 */
import { describe, expect, it } from 'vitest';
import { pickFile } from './filePicker';

function openInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input was opened');
  return input;
}

describe('pickFile', () => {
  it('gives the one file chosen, of any type, and leaves no input behind', async () => {
    const picked = pickFile();
    // The input exists already, since a promise runs its function at once.
    const input = openInput();
    expect(input.accept).toBe('');
    expect(input.multiple).toBe(false);
    const file = new File(['%PDF'], 'report.pdf');
    // A script cannot fill the input's list with a plain array, so the property is replaced on
    // this one element.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    expect(await picked).toBe(file);
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('gives nothing when the user cancels', async () => {
    const picked = pickFile();
    openInput().dispatchEvent(new Event('cancel'));
    expect(await picked).toBeNull();
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });
});
