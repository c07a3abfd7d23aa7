/** Set off by `AppRoot`: texts keep the sizes screens give them, whatever the phone's text size. */
export const textDefaults = { allowFontScaling: true };

export function disableFontScaling(): void {
  textDefaults.allowFontScaling = false;
}
