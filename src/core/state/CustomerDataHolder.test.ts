/*
 * Checks the base of the customer holders through a small subclass that opens its protected steps,
 * and the round counter under its sign-out rule. Most tests start some work, act while it is still
 * pending, then settle it by hand and look at what landed. The subclass records the busy flag at
 * every notification, so the expected arrays show both how often listeners were told and what they
 * saw. Console output goes to a spy shared by the whole file, which is why it is emptied after
 * each test.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';

// The log is quiet under the test runner unless asked for; this file reads what the holder logs.
const loud = vi.hoisted(() => {
  // `vi.hoisted` runs this block ahead of the imports below, so the variable is already set while
  // those modules are evaluated. The old value is kept for the function that puts it back.
  const before = process.env.QV_LOG;
  process.env.QV_LOG = '1';
  return () => {
    // Assigning undefined to an entry of `process.env` would store the text 'undefined', so a
    // variable that was not set before has to be deleted.
    if (before === undefined) delete process.env.QV_LOG;
    else process.env.QV_LOG = before;
  };
});

import { CustomerDataHolder } from './CustomerDataHolder';
import { Freshness } from './Freshness';

/** A reply the test hands over when it likes. */
function later<T>() {
  // The promise executor runs synchronously, so both placeholders have been replaced by the time
  // the function returns; they are there so that the variables count as assigned.
  let answer: (value: T) => void = () => {};
  let refuse: (error: unknown) => void = () => {};
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    refuse = reject;
  });
  return { promise, answer, refuse };
}

/** A holder of one customer's notes, with each protected step reachable from the test. */
class Notes extends CustomerDataHolder {
  notes: readonly string[] = [];
  dropped = 0;
  /**
   * Gets one entry per notification, not per change of the flag: raising a flag that is already up
   * adds a second true.
   */
  readonly busySeen: boolean[] = [];

  constructor() {
    super();
    // Field initialisers run right after `super()`, so `busySeen` exists before the first
    // notification can reach this listener.
    this.subscribe(() => this.busySeen.push(this.isLoading));
  }

  load(reply: () => Promise<readonly string[]>): Promise<void> {
    // The reply replaces the whole array, so a test can tell a landed reply from a dropped one by
    // the contents of `notes` alone.
    return this.forSameCustomer(reply, (notes) => (this.notes = notes));
  }

  busy<T>(work: () => Promise<T>): Promise<T> {
    return this.whileBusy(work);
  }

  fallback<T>(fallback: T, work: () => Promise<T>, onFailure?: (error: unknown) => void): Promise<T> {
    return this.orFallback('Error reading notes: ', fallback, work, onFailure);
  }

  send(send: () => Promise<unknown>, reload: () => Promise<void>): Promise<boolean> {
    return this.sendThenReload('Error saving note: ', send, reload);
  }

  act(action: () => Promise<boolean>, reload: () => Promise<void>): Promise<boolean> {
    return this.thenReload(action, reload);
  }

  check(): () => boolean {
    return this.sameCustomer();
  }

  protected dropCustomerData(): void {
    // Counts the calls, so a test can tell that the data was dropped even where `notes` was empty
    // before or was filled again later.
    this.dropped += 1;
    this.notes = [];
    this.notifyListeners();
  }
}

/** A holder whose log lines give the failure as text, as some holders want. */
class TextNotes extends Notes {
  /**
   * Changes only what the log line shows; `onFailure` still receives the error as it was thrown.
   */
  protected override reasonOf(error: unknown): string {
    return String(error);
  }
}

/**
 * One spy serves every test. `mockClear` forgets the recorded calls but keeps the silent
 * implementation, while `mockRestore` at the end brings the real `console.info` back.
 */
const info = vi.spyOn(console, 'info').mockImplementation(() => {});
afterEach(() => info.mockClear());
afterAll(() => {
  info.mockRestore();
  loud();
});

describe('CustomerDataHolder at sign-out', () => {
  it.each([
    { signOut: 'never', notes: ['reply'] },
    { signOut: 'while the reply is under way', notes: [] },
    { signOut: 'before the reply is asked for', notes: ['reply'] },
  ])('with a sign-out $signOut, holds $notes', async ({ signOut, notes }) => {
    const holder = new Notes();
    // A sign-out before the load only moves the round on: the check is then taken in round 1 and
    // still finds round 1 when the reply is in, so the reply lands.
    if (signOut === 'before the reply is asked for') holder.clearCustomerData();
    const reply = later<readonly string[]>();
    // `load` takes its check synchronously, before its first wait, so the sign-out on the next
    // line falls between asking and answering. The check holds round 0, the sign-out makes it 1,
    // and the reply is dropped.
    const loading = holder.load(() => reply.promise);
    if (signOut === 'while the reply is under way') holder.clearCustomerData();
    reply.answer(['reply']);
    await loading;
    expect(holder.notes).toEqual(notes);
    expect(holder.dropped).toBe(signOut === 'never' ? 0 : 1);
  });

  it('drops a reply after every sign-out, not only the first', async () => {
    const holder = new Notes();
    // The same holder goes through three sign-outs: the checks are taken in rounds 0, 1 and 2 and
    // compared with 1, 2 and 3. A flag that was set once at the first sign-out and never renewed
    // would not pass this.
    for (const customer of ['a', 'b', 'c']) {
      const reply = later<readonly string[]>();
      const loading = holder.load(() => reply.promise);
      holder.clearCustomerData();
      reply.answer([customer]);
      await loading;
      expect(holder.notes).toEqual([]);
    }
    expect(holder.dropped).toBe(3);
  });

  it('hands out a check that turns false at the sign-out and stays false', () => {
    const holder = new Notes();
    const check = holder.check();
    expect(check()).toBe(true);
    holder.clearCustomerData();
    expect(check()).toBe(false);
    // `check()` returns a function, hence the second call. A check taken after the sign-out
    // belongs to the new round and is true, without reviving the old one.
    expect(holder.check()()).toBe(true);
    expect(check()).toBe(false);
  });

  it('passes on a failure of the work and changes nothing', async () => {
    const holder = new Notes();
    // The rejection leaves `forSameCustomer` at its `await`, so `apply` is never reached.
    await expect(holder.load(() => Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect(holder.notes).toEqual([]);
  });
});

describe('CustomerDataHolder busy flag', () => {
  it('is up while the work runs and down again once it answered', async () => {
    const holder = new Notes();
    const reply = later<string>();
    const work = holder.busy(() => reply.promise);
    // The flag goes up synchronously inside the call, so it can be read here before anything has
    // been awaited.
    expect(holder.isLoading).toBe(true);
    reply.answer('done');
    await expect(work).resolves.toBe('done');
    expect(holder.isLoading).toBe(false);
    expect(holder.busySeen).toEqual([true, false]);
  });

  it('comes down and lets the failure through when the work fails', async () => {
    const holder = new Notes();
    await expect(holder.busy(() => Promise.reject(new Error('down')))).rejects.toThrow('down');
    // The closing false comes from the `finally` block, which runs before the rejection reaches
    // the caller.
    expect(holder.busySeen).toEqual([true, false]);
  });
});

describe('CustomerDataHolder fallback', () => {
  // An `Error` is logged by its message, and anything else as it is. With `TextNotes` the same
  // values go through `String`, which gives 'Error: timeout' for the first and '[object Object]'
  // for the plain object.
  it.each([
    { thrown: new Error('timeout'), logged: 'timeout', asText: 'Error: timeout' },
    { thrown: 'refused', logged: 'refused', asText: 'refused' },
    { thrown: { status: 500 }, logged: { status: 500 }, asText: '[object Object]' },
  ])(
    'logs the line with $logged, tells onFailure and answers the fallback',
    async ({ thrown, logged, asText }) => {
      const failures: unknown[] = [];
      const holder = new Notes();
      const answer = await holder.fallback(
        'none',
        () => Promise.reject(thrown),
        (error) => failures.push(error),
      );
      expect(answer).toBe('none');
      expect(failures).toEqual([thrown]);
      expect(info.mock.calls).toEqual([['Error reading notes: ', logged]]);

      // Both halves log to the same spy, so the first line is cleared for the second check to see
      // only the line from `TextNotes`. That call also leaves out `onFailure`, which is optional.
      info.mockClear();
      await new TextNotes().fallback('none', () => Promise.reject(thrown));
      expect(info.mock.calls).toEqual([['Error reading notes: ', asText]]);
    },
  );

  it('answers the work and logs nothing when it succeeds', async () => {
    const onFailure = vi.fn();
    const holder = new Notes();
    await expect(holder.fallback('none', async () => 'read', onFailure)).resolves.toBe('read');
    expect(onFailure).not.toHaveBeenCalled();
    expect(info).not.toHaveBeenCalled();
    // The fallback step does not touch the busy flag by itself; a caller that wants it up has to
    // combine it with another step.
    expect(holder.busySeen).toEqual([]);
  });
});

describe('CustomerDataHolder reloading after an action', () => {
  it('sends with the flag up and leaves lowering it to the reload', async () => {
    const holder = new Notes();
    const steps: string[] = [];
    // The reload goes through `whileBusy`, as it is the reload that must lower the flag after a
    // successful send.
    const reload = () => holder.busy(async () => void steps.push(`reload, busy ${holder.isLoading}`));
    // The send resolves to the new array length, here 1, yet the answer is true: any send that
    // does not fail counts as done.
    const sent = await holder.send(async () => steps.push(`send, busy ${holder.isLoading}`), reload);
    expect(sent).toBe(true);
    expect(steps).toEqual(['send, busy true', 'reload, busy true']);
    // The first true is told by the send, the second by the reload raising the flag again, and the
    // false by the end of the reload. No false in between means listeners never see a gap between
    // the two.
    expect(holder.busySeen).toEqual([true, true, false]);
  });

  it('logs a failed send, lowers the flag and answers false without a reload', async () => {
    const holder = new Notes();
    const reload = vi.fn(async () => {});
    const sent = await holder.send(() => Promise.reject(new Error('offline')), reload);
    expect(sent).toBe(false);
    expect(reload).not.toHaveBeenCalled();
    // With no reload to follow, the failure callback is what lowers the flag.
    expect(holder.busySeen).toEqual([true, false]);
    expect(info.mock.calls).toEqual([['Error saving note: ', 'offline']]);
  });

  it.each([
    { answered: true, reloads: 1 },
    { answered: false, reloads: 0 },
  ])(
    'reloads $reloads time(s) when the action answered $answered, before answering',
    async ({ answered, reloads }) => {
      const holder = new Notes();
      const order: string[] = [];
      const reload = vi.fn(async () => void order.push('reload'));
      // The callback notes when the answer came out and passes the value on, so `order` shows
      // whether the reload had ended by then.
      const answer = holder.act(async () => answered, reload).then((value) => (order.push('answer'), value));
      await expect(answer).resolves.toBe(answered);
      expect(reload).toHaveBeenCalledTimes(reloads);
      expect(order).toEqual([...(reloads ? ['reload'] : []), 'answer']);
    },
  );
});

describe('Freshness', () => {
  it('keeps checks of the current round true and makes every earlier one false at a renewal', () => {
    const freshness = new Freshness();
    const first = freshness.check();
    const alsoFirst = freshness.check();
    expect([first(), alsoFirst()]).toEqual([true, true]);
    freshness.renew();
    const second = freshness.check();
    // Checks compare round numbers: the first two hold 0 and the third holds 1, so after one
    // renewal only the third matches.
    expect([first(), alsoFirst(), second()]).toEqual([false, false, true]);
    freshness.renew();
    expect(second()).toBe(false);
  });
});
