/** Native builds register the icon font with the app bundle (Android assets, iOS UIAppFonts). */
export function loadIconFont(): void {}
