// The browser names a button from its content, with a space at each block, which reads as its
// texts in order; a label of our own would only repeat them. (axe's label-content-name-mismatch
// check joins a label's texts without those spaces, so it could not tell a faithful label.)
export function spokenLabel(_parts: readonly string[]): string | undefined {
  return undefined;
}

/** A mark drawn inside a control is named in the control's content, as a picture. */
export function drawnMark(meaning: string): object {
  return { role: 'img', 'aria-label': meaning };
}
