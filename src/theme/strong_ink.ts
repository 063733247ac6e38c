/**
 * A dark ink that a screen fixes for a text on a surface that follows the theme: the given colour
 * in the light theme, and light in the dark one, where that surface is dark (`--tavrin-strong-ink`,
 * set in global.css).
 */
export function strongInk(lightColour: string): string {
  return `var(--tavrin-strong-ink, ${lightColour})`;
}
