/*
 * Renders hinted text fields and form containers into a test DOM and finds them by accessible role
 * and name. One test reads the label and the read-only look from the attributes and classes MUI
 * puts around each input. The other presses Enter on three different controls of one open form and
 * counts the submits, once for each kind of container.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { FormDialog, FormSheet } from '../frame/formContainers';
import { HintTextField } from './formLayout';

describe('hinted fields', () => {
  it('keep their hint as a visible label once filled; a read-only one looks so', () => {
    render(
      <>
        <HintTextField hint="Sheet :" value="1500" />
        <HintTextField hint="Name :" value="Sneha Kulkarni" readOnly />
      </>,
    );
    const sheet = screen.getByRole('textbox', { name: 'Sheet :' });
    // The input is also named by its aria-label, so finding the textbox by name does not prove a
    // visible label; the label element itself is looked up.
    const label = sheet.closest('.MuiFormControl-root')?.querySelector('label');
    expect(label?.textContent).toBe('Sheet :');
    expect(label?.getAttribute('data-shrink')).toBe('true');
    expect(sheet.getAttribute('placeholder')).toBeNull();

    const name = screen.getByRole('textbox', { name: 'Name :' });
    expect(name.closest('.MuiInputBase-root')?.classList.contains('Mui-readOnly')).toBe(true);
    expect(sheet.closest('.MuiInputBase-root')?.classList.contains('Mui-readOnly')).toBe(false);
  });
});

describe('Enter in an open form', () => {
  function Fields() {
    return (
      <>
        <HintTextField hint="Sheet :" value="" />
        <input
          aria-label="Code"
          onKeyDown={(event) => event.key === 'Enter' && event.preventDefault()}
        />
        <button type="button">Cancel</button>
      </>
    );
  }

  it.each([
    ['dialog', FormDialog],
    ['sheet', FormSheet],
  ])(
    'submits a %s from a text field, not from a button or a field that used the key',
    (_kind, Container) => {
      const onSubmit = vi.fn();
      render(
        <Container open onClose={() => undefined} label="Add Sheet" kind="add" onSubmit={onSubmit}>
          <Fields />
        </Container>,
      );
      const form = screen.getByRole('dialog', { name: 'Add Sheet' });
      // The two presses that must not submit go first, so the single call counted at the end can
      // only come from the "Sheet :" field.
      fireEvent.keyDown(within(form).getByRole('button', { name: 'Cancel' }), { key: 'Enter' });
      fireEvent.keyDown(within(form).getByRole('textbox', { name: 'Code' }), { key: 'Enter' });
      expect(onSubmit).not.toHaveBeenCalled();
      fireEvent.keyDown(within(form).getByRole('textbox', { name: 'Sheet :' }), { key: 'Enter' });
      expect(onSubmit).toHaveBeenCalledTimes(1);
    },
  );
});
