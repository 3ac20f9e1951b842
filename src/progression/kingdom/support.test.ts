/*
 * Runs the "Support Us" states through sequences of prompts and answers, checking after each
 * sequence the state reached, whether the offer can be tapped and which words show. The functions
 * are pure, so a visit is just a list of steps.
 */
import { describe, expect, it } from 'vitest';
import type { ReviewAnswer } from '../review/reviewTexts';
import { answer, ask, canAsk, FIRST_SUPPORT, supportText, type Support } from './support';

type Step = 'ask' | ReviewAnswer;
/**
 * Folds the steps from the opening offer: ask, later, ask, store passes through asking, offered
 * and asking to thanked.
 */
const after = (steps: Step[]): Support => steps.reduce<Support>((support, step) => (step === 'ask' ? ask(support) : answer(support, step)), FIRST_SUPPORT);

describe('supporting the makers during one visit', () => {
  it.each<[Step[], Support, boolean, string]>([
    [[], 'offered', true, 'Support Us'],
    [['ask'], 'asking', false, 'Support Us'],
    [['ask', 'later'], 'offered', true, 'Support Us'],
    [['ask', 'store'], 'thanked', false, 'Thank You!'],
    // Once thanked, the text opens nothing for the rest of the visit.
    [['ask', 'store', 'ask', 'store'], 'thanked', false, 'Thank You!'],
    [['ask', 'later', 'ask', 'store'], 'thanked', false, 'Thank You!'],
    // An answer without a prompt open changes nothing.
    [['store'], 'offered', true, 'Support Us'],
  ])('after %j it is %s', (steps, support, offered, english) => {
    const now = after(steps);
    expect(now).toBe(support);
    expect(canAsk(now)).toBe(offered);
    // Index 1 of the pair is the English text, index 0 the Indonesian.
    expect(supportText(now)[1]).toBe(english);
  });

  it('thanks in Indonesian too', () => {
    expect([supportText('offered')[0], supportText('thanked')[0]]).toEqual(['Dukung Kami', 'Terima Kasih!']);
  });
});
