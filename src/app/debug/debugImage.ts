/** Shows a generated picture at the bottom right of the page, over the game. */
export function showDebugImage(dataUrl: string): HTMLImageElement {
  const image = document.createElement('img');
  image.className = 'debug-share-image';
  image.src = dataUrl;
  document.body.appendChild(image);
  return image;
}
