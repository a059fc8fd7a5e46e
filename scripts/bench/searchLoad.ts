// Searched lists under load: every searched list's first page alone, each search a text not
// asked before (a clerk looking a member up by code); then a small list while ten clients
// search, and a mixed loop at concurrency 50 with one searched path in ten (40 members looked
// up between them), with and without one add in twenty.
import type { BigOffice } from './bigOffice';
import { percentile, timedLoop } from './figures';

/** A list the mixed loop asks, as the service benchmark describes its paths. */
export interface AskedList {
  path: string;
  token: (office: BigOffice) => string;
  fields: (office: BigOffice) => Record<string, string>;
}

/**
 * Like `AskedList`, except that `fields` also takes the search text, so one list can be asked with
 * a different search each time.
 */
interface Searched {
  label: string;
  path: string;
  token: (office: BigOffice) => string;
  fields: (office: BigOffice, search: string) => Record<string, string>;
}

const samples = 80;
/**
 * How many different search texts the mixed loop uses. They come round again there, unlike in the
 * first-page runs.
 */
const pooled = 40;
const searchingClients = 10;
const mixedClients = 50;

const ms = (value: number) => `${value.toFixed(1)} ms`;

/** The n-th search: a member's whole code, or five or four of its digits (X012345, 12345, 2345). */
function searchText(n: number): string {
  // 7919 shares no factor with 100,000, so 100,000 numbers in a row give different results, spread
  // from 1 to 100,000. For n = 1: 7919 + 13 = 7932, plus 1 is 7933, padded to 007933; 1 % 3 picks
  // the five-digit form, 07933. For n = 3 the result is 23771, and the whole code X023771 is used.
  const digits = String(1 + ((n * 7919 + 13) % 100_000)).padStart(6, '0');
  return [`X${digits}`, digits.slice(1), digits.slice(2)][n % 3];
}

function searchedLists(year: number): Searched[] {
  // `scope` is spread last, so it can add a field or replace one of the defaults. Most lists pass
  // this function directly as their `fields` and leave `scope` empty.
  const page = (office: BigOffice, search: string, scope: Record<string, string> = {}) => ({
    offset: '0',
    length: '50',
    search,
    year: String(year),
    month: 'All',
    user_id: String(office.adminId),
    ...scope,
  });
  const full = (office: BigOffice) => office.fullAdminToken;
  const summary = (office: BigOffice) => office.summaryAdminToken;
  // Five kinds with two lists each, plus the statement and the members, make twelve. Member totals
  // are asked with the summary account's token, the others with the full one's.
  return [
    ...['sheet', 'deposit', 'withdrawal', 'ledger', 'salary'].flatMap((kind): Searched[] => [
      { label: `${kind}`, path: `${kind}/getAll`, token: full, fields: page },
      {
        label: `${kind} member totals`,
        path: `${kind}/getAdminTotal`,
        token: summary,
        fields: page,
      },
    ]),
    {
      label: 'statement of the busy member',
      path: 'ledger/getAllByCode',
      token: full,
      // Every third one his own code, which all his ~50,000 rows match.
      fields: (office, search) =>
        page(office, /^X/.test(search) ? office.busyMember.code : search, {
          code: office.busyMember.code,
        }),
    },
    { label: 'members', path: 'users/getAllUser', token: full, fields: page },
  ];
}

/**
 * An answer is ok only with status 200 and `success` 1, so a refusal sent with status 200 still
 * counts as a failure. The time includes reading the body.
 */
async function post(baseUrl: string, path: string, token: string, fields: Record<string, string>) {
  const started = performance.now();
  const answer = await fetch(`${baseUrl}/api/${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: new URLSearchParams(fields),
  });
  const body = (await answer.json()) as { success?: number };
  return { took: performance.now() - started, ok: answer.status === 200 && body.success === 1 };
}

export async function benchSearches(
  baseUrl: string,
  office: BigOffice,
  year: number,
  seconds: number,
  lists: AskedList[],
) {
  // Counts the searches handed out by default, across all lists, so that no two first-page
  // requests share a search number.
  let asked = 0;
  const searched = searchedLists(year);
  // The default is worked out only when no search is passed: it raises the counter first, so the
  // first search is number 1. Callers that pass their own text leave the counter alone.
  const askSearched = (list: Searched, search = searchText((asked += 1))) =>
    post(baseUrl, list.path, list.token(office), list.fields(office, search));

  console.log('\nSearched first pages, a new search each time, concurrency 1:');
  const firstPages: { label: string; p95: number; failures: number }[] = [];
  for (const list of searched) {
    const times: number[] = [];
    let failures = 0;
    for (let n = 0; n < samples; n += 1) {
      const { took, ok } = await askSearched(list);
      // A failed answer is timed like the others but also counted, and one failure is enough to
      // miss that list's goal.
      if (!ok) failures += 1;
      times.push(took);
    }
    times.sort((a, b) => a - b);
    firstPages.push({ label: list.label, p95: percentile(times, 0.95), failures });
    console.log(
      `  ${list.label.padEnd(30)} p50 ${ms(percentile(times, 0.5))}   p95 ${ms(percentile(times, 0.95))}` +
        (failures > 0 ? `, ${failures} FAILED` : ''),
    );
  }

  // A member's small list, asked in turn while ten clients search, each for his own member
  // (in every searched list in turn).
  const until = performance.now() + seconds * 1000;
  let searches = 0;
  // All ten clients start here, before the small list is first asked. Each begins at a different
  // list, client 3 at the fourth, so they do not all ask the same one together.
  const searching = Array.from({ length: searchingClients }, async (_, client) => {
    for (let n = client; performance.now() < until; n += 1) {
      // The text depends on the client and not on `n`, so each client repeats one search over all
      // the lists. Client 0 always asks for X000014.
      await askSearched(searched[n % searched.length], searchText(client));
      searches += 1;
    }
  });
  const smallList = {
    offset: '0',
    length: '15',
    search: '',
    year: String(year),
    month: 'All',
    user_id: String(office.adminId),
    code: 'X000002',
  };
  const bystander: number[] = [];
  // Runs to the same deadline as the searching clients, one request at a time, so each small list
  // is begun while they are still asking.
  while (performance.now() < until) {
    bystander.push(
      (await post(baseUrl, 'deposit/getAllByCode', office.fullAdminToken, smallList)).took,
    );
  }
  // Searches begun just before the deadline may still be running; waiting for them keeps them out
  // of the mixed loop's figures.
  await Promise.all(searching);
  bystander.sort((a, b) => a - b);
  const bystanderP95 = percentile(bystander, 0.95);
  console.log(
    `\n  small list while ${searchingClients} clients search (${(searches / seconds).toFixed(0)} searches/s):` +
      ` p95 ${ms(bystanderP95)}   max ${ms(bystander.at(-1) ?? NaN)}`,
  );

  const mixed = (adds: boolean) =>
    mixedLoop(baseUrl, office, year, seconds * 3, lists, askSearched, searched, adds);
  // The loop without adds runs first, so its figures are taken before the other one has put new
  // deposits into the database.
  const plain = await mixed(false);
  const writing = await mixed(true);
  for (const [loop, figures] of [
    ['', plain],
    [', one add in twenty', writing],
  ] as const) {
    console.log(
      `  mixed loop, c=${mixedClients}, one search in ten${loop}:` +
        ` ${figures.perSecond.toFixed(0)} req/s   p50 ${ms(figures.p50)}   p95 ${ms(figures.p95)}` +
        (figures.failures > 0 ? `, ${figures.failures} FAILED` : ''),
    );
  }

  console.log('\nSearch goals:');
  const line = (text: string, met: boolean) =>
    console.log(`  ${met ? 'met   ' : 'MISSED'} ${text}`);
  for (const { label, p95, failures } of firstPages) {
    line(`searched ${label}: first page p95 ${ms(p95)} (at most 10 ms)`, p95 <= 10 && !failures);
  }
  line(
    `small list while ${searchingClients} clients search: p95 ${ms(bystanderP95)} (at most 25 ms)`,
    bystanderP95 <= 25,
  );
  // Only the loop without adds is held to a goal; the figures of the one with adds are printed
  // above and not judged.
  line(
    `mixed loop with searches, c=${mixedClients}: ${plain.perSecond.toFixed(0)} requests/s (at least 1,000)`,
    plain.perSecond >= 1000 && plain.failures === 0,
  );
}

async function mixedLoop(
  baseUrl: string,
  office: BigOffice,
  year: number,
  seconds: number,
  lists: AskedList[],
  askSearched: (list: Searched, search: string) => Promise<{ took: number; ok: boolean }>,
  searched: Searched[],
  adds: boolean,
) {
  return timedLoop(mixedClients, seconds, (n, asked) => {
    // Multiples of 20 are adds, and numbers ending in 5 are searches, so the two never fall
    // together. Of twenty requests with adds on, one is an add, two are searches and seventeen are
    // plain lists.
    if (adds && asked % 20 === 0) {
      return post(baseUrl, 'deposit', office.fullAdminToken, {
        date: `15-06-${year}`,
        code: office.busyMember.code,
        user_id: String(office.busyMember.id),
        parent_id: String(office.adminId),
        deposite: '1000',
      });
    }
    // `n` picks both the list and the text. With twelve lists and 40 texts, the pairs repeat after
    // 120 values of `n`.
    if (asked % 10 === 5) return askSearched(searched[n % searched.length], searchText(n % pooled));
    const list = lists[n % lists.length];
    // Every thirteenth `n` asks for the whole year, the others for one month. For n = 25 the month
    // is 25 % 12 + 1 = 2 and the offset 50 × 25 = 1250; offsets run from 0 to 2000.
    const month = n % 13 === 0 ? 'All' : String((n % 12) + 1);
    // Month and offset come after the spread so that they replace the list's own values.
    const fields = { ...list.fields(office), month, offset: String(50 * (n % 41)) };
    return post(baseUrl, list.path, list.token(office), fields);
  });
}
