/*
 * Drives the type-ahead inside a small form that keeps the chosen member in the reducer, with
 * fetch mocked and just setTimeout and clearTimeout faked. A test types through change events,
 * advances the faked clock by the pause so that the request goes out, then lets real tasks run
 * until the answer has been read and rendered. The outcome is read from the list, the field's text
 * and the form's output element. Clock and fetch are global, so they are restored after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useReducer } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { sessionApi } from '../api/sessionApi';
import { jsonResponse, mockFetch, type SentRequest } from '../testing/fetchMock';
import { chosenMemberReducer, noChosenMember } from './chosenMember';
import { CodeTypeAhead } from './codeTypeAhead';

/**
 * Has to match the pause inside the component, which is not exported: the first test expects no
 * request 1 ms before it and one request exactly on it.
 */
const PAUSE_MS = 300;

const entry = (id: number, code: string, username: string) => ({
  id,
  code,
  username,
  full_code_name: `${code} - ${username}`,
  admin_sharing: 60,
  user_sharing: 40,
});
const asha = entry(7, 'M101', 'Asha Rao');
const ravi = entry(9, 'M102', 'Ravi Kumar');

const api = sessionApi(() => 'tok-1');

function AddForm() {
  const [member, dispatch] = useReducer(chosenMemberReducer, noChosenMember);
  return (
    <>
      <CodeTypeAhead
        hint="Code"
        text={member.code}
        onTextChange={(code) => dispatch({ type: 'editCode', code })}
        onChoose={(suggestion) => dispatch({ type: 'choose', suggestion })}
        api={api}
        userId={42}
      />
      <output aria-label="member">
        {`${member.name}|${member.memberId}|${member.adminPercent}|${member.userPercent}`}
      </output>
    </>
  );
}

const codeOf = (request: SentRequest) => Object.fromEntries(request.fields).code;

// Taken before the clock is faked: the mocked answers' bodies are read on real tasks.
const realTimeout = setTimeout;
/**
 * Reading a mocked body and setting state from it takes several turns of the event loop. Ten real
 * zero-delay tasks leave room for that, and act applies the React updates they cause.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 10; turn++) await new Promise((done) => realTimeout(done, 0));
  });

// Typing goes through change events: the pause is measured on faked timers.
function setup() {
  render(<AddForm />);
  const field = screen.getByRole('combobox', { name: 'Code' });
  // The component opens its list on an answer only when its input is the active element, so
  // without focus no option or message would appear.
  act(() => field.focus());
  const type = (text: string) =>
    act(() => {
      fireEvent.change(field, { target: { value: text } });
    });
  const pause = () => act(() => vi.advanceTimersByTimeAsync(PAUSE_MS));
  // An output element has the implicit role "status", which is how the form's member line is
  // found.
  const member = () => screen.getByRole('status', { name: 'member' }).textContent;
  const shownOptions = async () => {
    await settle();
    return within(screen.getByRole('listbox'))
      .getAllByRole('option')
      .map((option) => option.textContent);
  };
  return { field, type, pause, member, shownOptions };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('code type-ahead', () => {
  it('asks once the typing pauses, and a choice fills the member until the code is edited', async () => {
    const sent = mockFetch(() => jsonResponse({ success: 1, data: [asha, ravi] }));
    const { field, type, pause, member, shownOptions } = setup();

    type('M');
    await act(() => vi.advanceTimersByTimeAsync(PAUSE_MS - 1));
    type('M1');
    // 299 ms after "M" and 299 ms after "M1" make 598 ms in all, yet nothing is sent: the second
    // edit cleared the first timer. One more ms completes the 300 for "M1".
    await act(() => vi.advanceTimersByTimeAsync(PAUSE_MS - 1));
    expect(sent).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toBe('/api/users/getUserCode');
    expect(sent[0]?.fields).toEqual([
      ['code', 'M1'],
      ['user_id', '42'],
    ]);
    expect(sent[0]?.headers.authorization).toBe('Bearer tok-1');

    expect(await shownOptions()).toEqual(['M101 - Asha Rao', 'M102 - Ravi Kumar']);
    fireEvent.keyDown(field, { key: 'ArrowDown' });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(field).toHaveProperty('value', 'M101');
    expect(member()).toBe('Asha Rao|7|60|40');
    expect(screen.queryByRole('listbox')).toBeNull();
    // The list belonged to "M1"; reopening over "M101" does not bring it back.
    fireEvent.keyDown(field, { key: 'ArrowDown' });
    expect(screen.queryByRole('listbox')).toBeNull();

    type('M1019');
    expect(member()).toBe('|0|0|0');
    await pause();
    // Choosing M101 put new text in the field but sent no request, since the component asks only
    // for changes whose reason is "input".
    expect(sent.map(codeOf)).toEqual(['M1', 'M1019']);
  });

  // An answer with no entries shows the plain text; a failed request or an unreadable entry
  // becomes the component's failure result, whose reason follows "Error: ".
  it.each([
    ['an empty answer', () => jsonResponse({ success: 1, data: [] }), 'No Items Found!'],
    [
      'an answer without data',
      () => jsonResponse({ success: 0, message: 'none' }),
      'No Items Found!',
    ],
    [
      'a failed request',
      () => jsonResponse('Bad gateway', 502, 'text/plain'),
      'Error: The service answered with status 502',
    ],
    [
      'a malformed entry',
      () => jsonResponse({ success: 1, data: [{ ...asha, id: '7' }] }),
      'Error: the service sent a member suggestion in an unknown form',
    ],
  ])('shows %s under the field', async (_case, answer, text) => {
    mockFetch(answer);
    const { type, pause } = setup();
    type('Z9');
    await pause();
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('option')).toBeNull();
  });

  it.each([
    ['before', ['M1', 'M10']],
    ['after', ['M10', 'M1']],
  ])(
    'never shows the answer to an older text, arriving %s the newer one',
    async (_order, order) => {
      // Holds each request's resolver under its code, so the test decides which answer arrives
      // first.
      const answers = new Map<string, (response: Response) => void>();
      mockFetch(
        (request) =>
          new Promise<Response>((resolve) => answers.set(codeOf(request) ?? '', resolve)),
      );
      const { type, pause } = setup();
      type('M1');
      await pause();
      type('M10');
      await pause();
      expect([...answers.keys()]).toEqual(['M1', 'M10']);

      const data: Record<string, unknown[]> = { M1: [ravi], M10: [asha] };
      const shown = () => screen.queryAllByRole('option').map((option) => option.textContent);
      for (const code of order) {
        answers.get(code)?.(jsonResponse({ success: 1, data: data[code] }));
        await settle();
        // "M1" is request 1 and "M10" request 2, and an answer counts only if its number is still
        // the latest. With M1 first, the list stays empty until M10 brings M101; with M10 first,
        // M101 stays and the late M102 is dropped.
        expect(shown()).toEqual(code === 'M1' && order[0] === 'M1' ? [] : ['M101 - Asha Rao']);
      }
    },
  );
});
