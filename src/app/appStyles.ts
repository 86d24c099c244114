/** The faces the home screen shows as soon as the splash ends (one file each: Lato has no ő or ű). */
const FIRST_SCREEN_FONTS = ['400 1em Lato', '700 1em Lato'];
const FIRST_SCREEN_TEXT = 'aá';

// index.html keeps the app's sheet disabled so that its splash waits for nothing; the first screen's fonts then load
// behind the splash, so its text does not change face when it shows.
export async function applyAppStyles(): Promise<void> {
  const sheets = [...document.querySelectorAll<HTMLLinkElement>('link[data-app-styles]')];
  await Promise.all(
    sheets.map(
      (link) =>
        new Promise<void>((resolve) => {
          link.addEventListener('load', () => resolve(), { once: true });
          // Without its styles the app still works; the start must not hang on a failed sheet.
          link.addEventListener('error', () => resolve(), { once: true });
          link.disabled = false;
        }),
    ),
  );
  for (const font of FIRST_SCREEN_FONTS) void document.fonts.load(font, FIRST_SCREEN_TEXT).catch(() => {});
}
