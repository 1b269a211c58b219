/** The page's launch screen (in index.html) stays until the app has drawn its first frame. */
export function hideLaunchScreen(): void {
  document.getElementById('launch-screen')?.remove();
}
