/** "Hola, Ana!": the greeting with the first word of the buyer's name. */
export function greetingOf(hi: string, name: string): string {
  return `${hi}, ${name.split(' ')[0] ?? ''}!`;
}
