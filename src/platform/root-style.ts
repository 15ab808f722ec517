/** Sets custom properties on the document's root element, where every style sheet can read them. */
export function setRootStyleProperties(properties: Readonly<Record<string, string>>): void {
  const style = document.documentElement.style;
  for (const [name, value] of Object.entries(properties)) style.setProperty(name, value);
}
