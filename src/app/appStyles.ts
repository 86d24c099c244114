/**
 * Applies the app's style sheet, which index.html only preloads so that the splash it paints waits for
 * nothing, and resolves once it is in force (at once in development, where Vite injects the styles itself).
 * It stays in its place in the page's head, before the styles Ionic adds for its components.
 */
export function applyAppStyles(): Promise<void> {
  const sheets = [...document.querySelectorAll<HTMLLinkElement>('link[data-app-styles]')];
  return Promise.all(
    sheets.map(
      (link) =>
        new Promise<void>((resolve) => {
          link.addEventListener('load', () => resolve(), { once: true });
          // Without its styles the app still works; the start must not hang on a failed sheet.
          link.addEventListener('error', () => resolve(), { once: true });
          link.rel = 'stylesheet';
        }),
    ),
  ).then(() => {});
}
