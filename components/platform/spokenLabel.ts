/**
 * What TalkBack says for a control made of several texts, such as a card: its texts in the
 * order they are drawn, each given whole, joined by commas, with `parts` already holding any
 * joining word ("noté 4.7"). Without it TalkBack reads the run of the texts as they come.
 */
export function spokenLabel(parts: readonly string[]): string | undefined {
  return parts.filter((part) => part.trim() !== '').join(', ');
}

/** A mark drawn inside such a control (an unread dot): its label says what it means instead. */
export function drawnMark(_meaning: string): object {
  return {};
}
