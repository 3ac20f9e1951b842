/**
 * Pieces of page that sit over the game canvas (adverts, alert boxes, the closed-game
 * card). Each carries `data-object`, its object name, so the automation hook reports it
 * like any object of the screen.
 */
export function overlayRoot(): HTMLElement {
  let root = document.getElementById('overlays');
  if (!root) {
    root = document.createElement('div');
    root.id = 'overlays';
    document.body.appendChild(root);
  }
  return root;
}

export function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text = '',
  objectName?: string,
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  el.className = className;
  if (text) el.textContent = text;
  if (objectName) el.dataset.object = objectName;
  return el;
}
