/** The browser keeps its own bars: a page cannot hide them without a gesture of the user. */
export function setImmersiveMode(isOn: boolean): void {
  void isOn;
}
