/** What a chip that is one of several choices tells the screen reader about itself. */
export interface ChoiceStateProps {
  'aria-selected'?: boolean;
}

/** On the phone the chosen chip is announced as selected. */
export function choiceState(chosen: boolean): ChoiceStateProps {
  return { 'aria-selected': chosen };
}
