/*
 * Pins the labels, risk word and colour expected for each smoking code. Codes 1 to 4 are the known
 * ones; anything else, including 0, a fraction or null, must give "N/A" on the screen, null for
 * the card label and risk word, and red.
 */
import { SmokingStatus } from '@/rules/bands/smoking';

describe('SmokingStatus', () => {
  // Codes 3 and 4 share the risk word and differ in colour, so the colour cannot be derived from
  // the word.
  it.each`
    code    | card                   | screen                                      | risk            | color
    ${1}    | ${'Non-smoker'}        | ${'Non-smoker'}                             | ${'ON TARGET'}  | ${'green'}
    ${2}    | ${'Distant ex-smoker'} | ${'Distant ex-smoker ( more than a year )'} | ${'SUBOPTIMAL'} | ${'orange'}
    ${3}    | ${'Recent ex-smoker'}  | ${'Recent ex-smoker ( less than a year )'}  | ${'HIGH RISK'}  | ${'primary'}
    ${4}    | ${'Current smoker'}    | ${'Current smoker'}                         | ${'HIGH RISK'}  | ${'red'}
    ${0}    | ${null}                | ${'N/A'}                                    | ${null}         | ${'red'}
    ${5}    | ${null}                | ${'N/A'}                                    | ${null}         | ${'red'}
    ${2.5}  | ${null}                | ${'N/A'}                                    | ${null}         | ${'red'}
    ${null} | ${null}                | ${'N/A'}                                    | ${null}         | ${'red'}
  `('code $code', ({ code, card, screen, risk, color }) => {
    expect(SmokingStatus(code)).toEqual({
      cardLabel: card,
      screenLabel: screen,
      riskWord: risk,
      color,
    });
  });
});
