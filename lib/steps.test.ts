/*
 * Holds `runSteps` and `runStepsAsync` to the same behaviour by running every test once with each.
 * The `asking` generator yields numbers and logs its progress, so a test can check both the result
 * and the order of events. Results are awaited throughout, which leaves a plain string as it is.
 */
import { runSteps, runStepsAsync, type Steps } from './steps';

type Runner = (
  steps: Steps<number, number, string>,
  answer: (asked: number) => number,
) => string | Promise<string>;

/** Asks for 1, 2 and 3 and gives what came back; a failed answer is recovered from once. */
function* asking(log: string[]): Steps<number, number, string> {
  const answers: number[] = [];
  for (const asked of [1, 2, 3]) {
    try {
      answers.push(yield asked);
    } catch (error) {
      log.push(`caught ${(error as Error).message}`);
      answers.push(-1);
    } finally {
      log.push(`after ${asked}`);
    }
  }
  return answers.join(' ');
}

describe.each<[string, Runner]>([
  ['at once', runSteps],
  ['awaiting each answer', runStepsAsync],
])('steps run %s', (_, run) => {
  test('each answer resumes the steps in order, and their result is returned', async () => {
    const log: string[] = [];
    expect(await run(asking(log), (asked) => asked * 10)).toBe('10 20 30');
    expect(log).toEqual(['after 1', 'after 2', 'after 3']);
  });

  test('a failed answer is thrown into the steps, whose own catch and finally see it', async () => {
    const log: string[] = [];
    const answer = (asked: number) => {
      if (asked === 2) throw new Error('no answer');
      return asked;
    };
    // The throw for 2 surfaces at the `yield`, so -1 takes its place, `finally` logs after the
    // catch, and the loop goes on to 3.
    expect(await run(asking(log), answer)).toBe('1 -1 3');
    expect(log).toEqual(['after 1', 'caught no answer', 'after 2', 'after 3']);
  });

  test('an error the steps do not catch reaches the caller', async () => {
    function* failing(): Steps<number, number, string> {
      yield 1;
      throw new Error('refused');
    }
    // The async wrapper turns the synchronous throw of `runSteps` into a rejection, so one
    // assertion fits both runners.
    await expect(async () => run(failing(), (asked) => asked)).rejects.toThrow('refused');
  });
});
