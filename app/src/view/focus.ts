/** Takes the keyboard focus away from whatever field has it. */
export function removeKeyboardFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
