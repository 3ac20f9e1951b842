/**
 * The page's own light loader (in index.html), shown from the first paint while the
 * game's code arrives. It fades out once the game draws its first screen.
 */
export function hidePageLoader(): void {
  const loader = document.getElementById('page-loader');
  if (!loader) return;
  loader.classList.add('gone');
  loader.addEventListener('transitionend', () => loader.remove(), { once: true });
  // Without transitions (reduced motion, a hidden page) it goes at once.
  setTimeout(() => loader.remove(), 600);
}
