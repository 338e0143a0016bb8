/**
 * The web build opens an outside address (the store, a telephone or mail link) in a new tab: opening it in
 * the app's own tab would unload the app.
 */
export async function urlLauncher(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}
