/** The get-started card the user has chosen, or `null` for none. */
export type GetStartedChoice = 'sign-up' | 'skip' | null;

/** A tap on a card chooses it, or unchooses it when it was already chosen; at most one is chosen. */
export function toggleGetStartedChoice(current: GetStartedChoice, tapped: 'sign-up' | 'skip'): GetStartedChoice {
  return current === tapped ? null : tapped;
}
