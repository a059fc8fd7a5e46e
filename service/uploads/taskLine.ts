/**
 * A line in front of shared work: at most `running` at once and `waiting` more in turn;
 * past that the caller's refusal comes at once.
 */
export function taskLine(running: number, waiting: number) {
  let active = 0;
  const line: (() => void)[] = [];
  return async function inLine<T>(work: () => Promise<T>, busy: Error): Promise<T> {
    if (active < running) active += 1;
    else if (line.length < waiting) await new Promise<void>((resolve) => line.push(resolve));
    else throw busy;
    try {
      return await work();
    } finally {
      // The place goes to the next in line, if any.
      const next = line.shift();
      if (next) next();
      else active -= 1;
    }
  };
}
