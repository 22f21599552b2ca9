/**
 * Work written once as a generator that yields each thing it must wait for, then run either at
 * once (`runSteps`) or awaiting each answer (`runStepsAsync`). An answer that fails is thrown
 * back into the steps, so their own `catch` and `finally` see it.
 */
export type Steps<Ask, Answer, Result> = Generator<Ask, Result, Answer>;

export function runSteps<Ask, Answer, Result>(
  steps: Steps<Ask, Answer, Result>,
  answer: (asked: Ask) => Answer,
): Result {
  let step = steps.next();
  while (!step.done) {
    let answered: Answer;
    try {
      answered = answer(step.value);
    } catch (error) {
      step = steps.throw(error);
      continue;
    }
    step = steps.next(answered);
  }
  return step.value;
}

export async function runStepsAsync<Ask, Answer, Result>(
  steps: Steps<Ask, Answer, Result>,
  answer: (asked: Ask) => Answer | Promise<Answer>,
): Promise<Result> {
  let step = steps.next();
  while (!step.done) {
    let answered: Answer;
    try {
      answered = await answer(step.value);
    } catch (error) {
      step = steps.throw(error);
      continue;
    }
    step = steps.next(answered);
  }
  return step.value;
}
