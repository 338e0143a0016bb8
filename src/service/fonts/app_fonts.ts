// Android: the Poppins cuts are embedded at build time by expo-font's config plugin (app.config.ts), each under
// its file name, which is the family name the styles use. Nothing is loaded at start-up.
export function loadAppFonts(): void {}
