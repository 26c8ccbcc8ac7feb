import type { ChoiceStateProps } from './choiceState';

/**
 * In the browser a chip is a button, and a button cannot be selected: the chosen one is a pressed
 * toggle instead. React Native's types do not know `aria-pressed`, which the web renderer passes on.
 */
export function choiceState(chosen: boolean): ChoiceStateProps {
  return { 'aria-pressed': chosen } as ChoiceStateProps;
}
