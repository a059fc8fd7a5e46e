/*
 * Checks which changes of a screen redraw a part that is handed the whole screen object. The fake
 * screens are new objects at each call, so a part that compared the screen itself would redraw
 * every time. A probe counts its renders for the memo rule, and the add button is checked by its
 * click and its presence.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { AccountType } from '../api/signInRecord';
import { AddButton } from './addButton';
import { memoOnScreen } from './screenMemo';
import type { RecordsScreenApi } from './useRecordsScreen';

type Screen = RecordsScreenApi<unknown>;

/**
 * `fields` is spread last and so replaces the defaults; the default session is a fresh object at
 * each call.
 */
const fakeScreen = (fields: Partial<Screen>) =>
  ({
    rows: [],
    isLoading: true,
    searchText: '',
    isWide: true,
    session: { type: AccountType.fullAdmin },
    ...fields,
  }) as unknown as Screen;

describe('memoOnScreen', () => {
  const renders = vi.fn();
  const Probe = memoOnScreen(
    ({ screen: shown, label }: { screen: Screen; label: string }) => {
      renders();
      return <p>{`${label} ${shown.searchText}`}</p>;
    },
    ['searchText'],
  );

  // The count includes the first render: rows landing leaves it at 1, while a changed search text
  // or label makes it 2.
  it.each([
    ['rows landing', { rows: [1, 2], isLoading: false }, 'Users', 1, 'Users '],
    ['the search text it reads', { searchText: 'K1' }, 'Users', 2, 'Users K1'],
    ['another prop', {}, 'Sheet', 2, 'Sheet '],
  ])('draws again for %s only when it reads it', (_case, changed, label, count, text) => {
    // The mock is shared by the cases, so renders of the case before must not count.
    renders.mockClear();
    const { rerender, container } = render(<Probe screen={fakeScreen({})} label="Users" />);
    rerender(<Probe screen={fakeScreen(changed)} label={label} />);
    expect(renders).toHaveBeenCalledTimes(count);
    expect(container.textContent).toBe(text);
  });
});

describe('AddButton between loads', () => {
  it('follows the width and the account type, not a fresh copy of the same sign-in', () => {
    const onClick = vi.fn();
    const button = (fields: Partial<Screen>) => (
      <AddButton screen={fakeScreen(fields)} label="Add User" onClick={onClick} />
    );
    const { rerender } = render(button({}));
    rerender(button({ rows: [1], session: { type: AccountType.fullAdmin } as Screen['session'] }));
    rerender(button({ isWide: false }));
    fireEvent.click(screen.getByRole('button', { name: 'Add User' }));
    // The click reports the latest width, though the button was first drawn wide.
    expect(onClick).toHaveBeenCalledWith('narrow');
    rerender(button({ session: { type: AccountType.summaryAdmin } as Screen['session'] }));
    expect(screen.queryByRole('button', { name: 'Add User' })).toBeNull();
  });
});
