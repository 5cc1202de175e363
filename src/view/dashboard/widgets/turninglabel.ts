/** The name of the control that stops or starts the carousel's turning. */
export function turningLabel(paused: boolean): string {
  return paused ? 'Start turning' : 'Stop turning';
}
