import type { FastifyInstance } from 'fastify';
import { requireFullAdminFirst, signedInAccount } from '../auth';
import { textField } from '../formFields';
import { useWriter, writeInWorker } from '../db/writer';
import { recordScope } from '../scope';
import { readDay } from '../values';
import type { CopyCount } from './copyWrite';
import { uncopiedSalaries } from './uncopied';
import { salaryManagerOnly } from './values';

// The offered rows come back form-encoded, a few hundred bytes each; only this path takes
// a body this large.
const copyBodyLimit = 64 * 1024 * 1024;

/** The month before the day's month; in January, December of the year before. */
export function monthBefore(day: Date): { year: number; month: number } {
  const month = day.getMonth(); // 0-based: the month before, 1-based
  return month === 0
    ? { year: day.getFullYear() - 1, month: 12 }
    : { year: day.getFullYear(), month };
}

function offerDay(text: string): Date {
  if (text.trim() === '') return new Date();
  const [year, month, day] = readDay(text).split('-').map(Number);
  return new Date(year, month - 1, day);
}

const copiedMessage = ({ copied, alreadyCopied }: CopyCount) => {
  const done = `${copied} ${copied === 1 ? 'salary has' : 'salaries have'} been copied successfully`;
  if (alreadyCopied === 0) return done;
  return `${done}, ${alreadyCopied} ${alreadyCopied === 1 ? 'was' : 'were'} already copied`;
};

const refusedCopy = (message: string) => ({ success: 0, status: 0, message, data: null });

/** The body's bytes, to move to the writer thread: a large body has its memory to itself. */
function movableBytes(body: unknown): Uint8Array<ArrayBuffer> {
  if (!(body instanceof Uint8Array)) return new Uint8Array(0);
  const own = body.byteOffset === 0 && body.byteLength === body.buffer.byteLength;
  return own && body.buffer instanceof ArrayBuffer
    ? (body as Uint8Array<ArrayBuffer>)
    : new Uint8Array(body);
}

/** Last month's salaries offered for copying, and the copy of the ticked ones. */
export function salaryCopyRoutes(app: FastifyInstance, _options: unknown, registered: () => void) {
  const { db } = app;
  useWriter(app);
  const signedIn = { onRequest: app.requireAccount };

  app.get('/getLastMonthSalary', signedIn, (request) => {
    const account = signedInAccount(request);
    const scope = recordScope(account, { user_id: textField(request.query, 'user_id') });
    const period = monthBefore(offerDay(textField(request.query, 'date')));
    const rows = uncopiedSalaries(db, scope, period);
    if (rows.length === 0) return refusedCopy('There are no salaries of last month to copy');
    const offered = rows.map((row) => ({ ...row, value: 1 }));
    return { success: 1, status: 1, message: 'Salaries of last month', data: offered };
  });

  // The copy's form is read on the writer thread, from its bytes; it is the only body here.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'buffer' },
    (_request, body, done) => done(null, body),
  );

  // Its large body is read only for a full administrator.
  const fullAdminFirst = {
    onRequest: [app.requireAccount, requireFullAdminFirst(salaryManagerOnly)],
    bodyLimit: copyBodyLimit,
  };
  app.post('/copySalary', fullAdminFirst, async (request) => {
    const form = movableBytes(request.body);
    const count = await writeInWorker(
      db,
      'copyTicked',
      { account: signedInAccount(request), form },
      [form.buffer],
    );
    if (count === null) return refusedCopy('Select at least one salary to copy');
    if (count.copied === 0) {
      return {
        ...refusedCopy(
          count.alreadyCopied === 1
            ? 'This salary has already been copied to the next month'
            : 'These salaries have already been copied to the next month',
        ),
        data: count,
      };
    }
    return { success: 1, status: 1, message: copiedMessage(count), data: count };
  });

  registered();
}
