/*
 * Renders three independent display parts of a screen and checks them through their accessible
 * roles, names and computed colours. For the two that show money, the cases cover positive, zero,
 * negative and not yet known amounts.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { SizeConfig } from '../utility/size_config';
import { BalanceCards } from './balanceCards';
import { FormSheet, type SheetKind } from './formContainers';
import { TotalsBar } from './totalsBar';

describe('FormSheet', () => {
  const open = (kind: SheetKind) =>
    render(
      <FormSheet open onClose={() => undefined} label="Add User" kind={kind}>
        fields
      </FormSheet>,
    );

  it('starts an add form at 0.9 of the height and drags it between 0.5 and 0.9', () => {
    open('add');
    const handle = screen.getByRole('slider', { name: 'Sheet height' });
    expect(handle.getAttribute('aria-valuenow')).toBe('90');
    // The size of one step is left open: six presses must cover the 40 points between the limits,
    // and the value must stop at the limit however many are left over.
    for (let i = 0; i < 6; i += 1) fireEvent.keyDown(handle, { key: 'ArrowDown' });
    expect(handle.getAttribute('aria-valuenow')).toBe('50');
    for (let i = 0; i < 6; i += 1) fireEvent.keyDown(handle, { key: 'ArrowUp' });
    expect(handle.getAttribute('aria-valuenow')).toBe('90');
  });

  it('keeps an edit form fixed, with nothing to drag', () => {
    open('edit');
    // The dialog is looked for first, so that the missing slider below cannot simply mean that
    // nothing was drawn.
    expect(screen.getByRole('dialog', { name: 'Add User' })).toBeTruthy();
    expect(screen.queryByRole('slider')).toBeNull();
  });
});

describe('TotalsBar', () => {
  // Digits are grouped the Indian way, the last three and then in twos, and the minus stands
  // before the rupee sign. Zero counts as red unless the bar is always green.
  it.each([
    [1234567, 0, false, '₹ 12,34,567', 'rgb(76, 175, 80)'],
    [0, 0, false, '₹ 0', 'rgb(244, 67, 54)'],
    [-500, 0, false, '-₹ 500', 'rgb(244, 67, 54)'],
    [0, 3, true, '₹ 0.000', 'rgb(76, 175, 80)'],
    // Before a first page is in: no figure, neither green nor red.
    [undefined, 0, false, '', 'rgb(97, 97, 97)'],
    [undefined, 3, true, '', 'rgb(97, 97, 97)'],
  ])(
    '%s (%d decimals, always green: %s) reads "%s"',
    (amount, decimals, alwaysGreen, text, colour) => {
      SizeConfig.init();
      render(<TotalsBar amount={amount} decimals={decimals} alwaysGreen={alwaysGreen} wide />);
      const bar = screen.getByRole('group', { name: 'Total' });
      // `textContent` joins label and figure without a space, so an unknown amount must leave
      // exactly "Total".
      expect(bar.textContent).toBe(`Total${text}`);
      expect(getComputedStyle(bar).backgroundColor).toBe(colour);
    },
  );
});

describe('BalanceCards', () => {
  // Unlike the totals bar, the cards write the plain number: no grouping, no space, and the minus
  // after the rupee sign.
  it.each([
    [1250, '₹1250', 'rgb(76, 175, 80)'],
    [0, '₹0', 'rgb(244, 67, 54)'],
    [-300, '₹-300', 'rgb(244, 67, 54)'],
  ])('a balance of %d reads %s in its colour', (value, text, colour) => {
    render(<BalanceCards totals={{ openingBalance: value, closingBalance: 1234567 }} />);
    const opening = screen.getByRole('group', { name: 'Opening Balance' });
    expect(opening.textContent).toBe(`${text}Opening Balance`);
    expect(getComputedStyle(opening).color).toBe(colour);
    const closing = screen.getByRole('group', { name: 'Closing Balance' });
    expect(closing.textContent).toBe('₹1234567Closing Balance');
  });

  // A missing total must stay apart from a total of 0, which would read ₹0 in red; here the card
  // holds its label alone, in grey.
  it('shows no figure before a first page is in', () => {
    render(<BalanceCards totals={{}} />);
    for (const name of ['Opening Balance', 'Closing Balance']) {
      const card = screen.getByRole('group', { name });
      expect(card.textContent).toBe(name);
      expect(getComputedStyle(card).color).toBe('rgb(97, 97, 97)');
    }
  });
});
