import { Refusal } from '../refusal';

// The report being built and one waiting for it; a third ask is refused rather than queued.
const maxInLane = 2;
const lanes = new Map<number, { tail: Promise<void>; size: number }>();

/** Runs `work` after the account's earlier report, or refuses when one is already waiting. */
export async function oneReportAtATime<T>(accountId: number, work: () => Promise<T>): Promise<T> {
  const lane = lanes.get(accountId) ?? { tail: Promise.resolve(), size: 0 };
  if (lane.size >= maxInLane) {
    throw new Refusal('Your previous report is still being built, please wait for it');
  }
  lane.size += 1;
  lanes.set(accountId, lane);
  const turn = lane.tail;
  let release = () => {};
  lane.tail = new Promise<void>((resolve) => (release = resolve));
  try {
    await turn;
    return await work();
  } finally {
    release();
    lane.size -= 1;
    if (lane.size === 0) lanes.delete(accountId);
  }
}
