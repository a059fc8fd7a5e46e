/*
 * Builds configs with the list factories and calls their functions directly with a hand-made
 * request, so nothing is rendered or sent. What is checked is the contract with the service: path,
 * field values, and in places the order of the fields. Field order is compared through
 * `Object.keys`, because `toEqual` on two objects ignores it.
 */
import { describe, expect, it } from 'vitest';
import { AccountType, type SignInRecord } from '../api/signInRecord';
import type { ListRequest } from './config';
import { adminEntryListConfig, ownEntryListConfig } from './entryLists';
import { lengthOf } from './firstPage';
import { memberRecordsConfig } from './memberRecords';

/**
 * `userId` and `parentId` differ on purpose: a `user_id` of '5' or '2' shows which of the two a
 * config sent.
 */
const sessionOf = (type: number): SignInRecord => ({
  userId: 5,
  parentId: 2,
  type,
  token: 't',
  name: 'N',
  code: 'M101',
});

const request = (session: SignInRecord): ListRequest => ({
  offset: '0',
  length: '50',
  search: 'M1',
  year: '2026',
  month: '2',
  session,
  isFirstPage: true,
});

const files = { pdf: 'SalaryPdf.pdf', excel: 'SalaryExcel.xlsx' };

describe('an administrators’ list of a kind', () => {
  const config = adminEntryListConfig({ entity: 'salary', files });

  it.each([
    [AccountType.fullAdmin, 'salary/getAll', 'totalSum', ['offset', 'length', 'code', 'search']],
    [
      AccountType.summaryAdmin,
      'salary/getAdminTotal',
      'totalSheet',
      ['offset', 'length', 'search'],
    ],
  ])('for type %i asks %s, reads %s and sends %j first', (type, path, total, firstKeys) => {
    const session = sessionOf(type);
    expect(config.listPath(session)).toBe(path);
    expect(config.totals?.(session)).toEqual({ total });
    const fields = config.fields(request(session));
    // A summary administrator's request has no `code` key at all, while a full administrator's
    // carries an empty one.
    expect(Object.keys(fields)).toEqual([...firstKeys, 'year', 'month', 'user_id']);
    expect(fields.user_id).toBe('5');
  });

  it('pages 50 first, then 30 wide or 15 narrow', () => {
    expect(lengthOf(config.firstPageLength, 400)).toBe(50);
    // 768 and 767 pin both sides of the layout boundary: 768 already counts as wide.
    expect([lengthOf(config.pageLength, 768), lengthOf(config.pageLength, 767)]).toEqual([30, 15]);
  });
  it('keeps its look where a variant states only its difference', () => {
    // `titleRow` is merged key by key, so giving `refreshIcon` alone must not drop `buttons` and
    // `monthWidth`; `filterIcon` is simply added.
    const { variant } = adminEntryListConfig({
      entity: 'withdrawal',
      files,
      variant: { titleRow: { refreshIcon: false }, filterIcon: 'narrow' },
    });
    expect(variant).toEqual({
      titleRow: { buttons: 'filled', monthWidth: 120, refreshIcon: false },
      shortcuts: ['refresh', 'addData', 'AddIntant', 'AddIntantM'],
      filterIcon: 'narrow',
    });
  });
});

describe('a member’s own records', () => {
  const config = ownEntryListConfig({ entity: 'salary', files, pageLength: 15 });

  it('list by his code and office, report by his code and own id', () => {
    const session = sessionOf(AccountType.member);
    // `length` stays '50' although the config's page length is 15: `fields` passes on what the
    // request holds, and the caller picks the length.
    expect(config.fields(request(session))).toEqual({
      offset: '0',
      length: '50',
      code: 'M101',
      search: 'M1',
      year: '2026',
      month: '2',
      user_id: '2',
    });
    expect(config.reports?.pdf.path(session)).toBe('salary/downloadUserPdf');
    expect(config.reports?.excel.scope(session)).toEqual([
      ['self_user_id', '5'],
      ['code', 'M101'],
    ]);
  });
});

it('a per-member list may send its search after the month', () => {
  const config = memberRecordsConfig({
    entity: 'salary',
    member: { memberCode: 'M103', memberUserId: 0 },
    files,
    pageLength: 20,
    searchAfterMonth: true,
  });
  // The request is the same as above, so the position of `search` comes from `searchAfterMonth`.
  const fields = config.fields(request(sessionOf(AccountType.fullAdmin)));
  expect(Object.keys(fields)).toEqual([
    'offset',
    'length',
    'code',
    'year',
    'month',
    'search',
    'user_id',
  ]);
});
