/** Runs tasks one at a time, each after every task handed over before it has settled. */
export type Turn = <T>(task: () => Promise<T>) => Promise<T>;

/** A new queue of turns; a task that fails does not hold up the ones after it. */
export function createTurn(): Turn {
  let last: Promise<unknown> = Promise.resolve();
  return (task) => {
    const result = last.then(task);
    last = result.catch(() => undefined);
    return result;
  };
}
