import {
  ExtensionType,
  ImageSource,
  LoaderParserPriority,
  getResolutionOfUrl,
  Texture,
  type Loader,
  type LoaderParser,
  type ResolvedAsset,
  type TextureSourceOptions,
} from 'pixi.js';

/** The longest side of a stored profile picture, in pixels. */
export const PROFILE_PICTURE_MAX_SIZE = 150;

/** The loader's settings: URLs that contain `address` are profile pictures; an empty address matches none. */
export const profilePictureConfig = { address: '' };

/** The size a picture is stored at: its longer side at most 150 pixels, proportions kept, never enlarged. */
export function fitProfilePicture(width: number, height: number): { width: number; height: number } {
  if (width > height && width > PROFILE_PICTURE_MAX_SIZE) {
    return { width: PROFILE_PICTURE_MAX_SIZE, height: (height * PROFILE_PICTURE_MAX_SIZE) / width };
  }
  if (height > PROFILE_PICTURE_MAX_SIZE) {
    return { width: (width * PROFILE_PICTURE_MAX_SIZE) / height, height: PROFILE_PICTURE_MAX_SIZE };
  }
  return { width, height };
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`Failed to load image: ${src}`));
    image.src = src;
    if (image.complete && image.naturalWidth > 0) resolve(image);
  });
}

// One off-screen canvas serves every load: pictures are small and drawn one at a time.
let scalingCanvas: HTMLCanvasElement | null = null;

async function scaledDown(image: HTMLImageElement): Promise<HTMLImageElement> {
  scalingCanvas ??= document.createElement('canvas');
  const context = scalingCanvas.getContext('2d');
  if (!context) return image;
  const size = fitProfilePicture(image.naturalWidth, image.naturalHeight);
  scalingCanvas.width = size.width;
  scalingCanvas.height = size.height;
  context.drawImage(image, 0, 0, size.width, size.height);
  return loadImage(scalingCanvas.toDataURL('image/png'));
}

/** Loads social-network profile pictures scaled down to at most 150 pixels on their longer side. */
export const profilePictureLoader: LoaderParser<Texture, TextureSourceOptions> = {
  // Above the ordinary picture loader, which would otherwise take these URLs first.
  extension: { type: ExtensionType.LoadParser, priority: LoaderParserPriority.High + 1, name: 'profilePictureLoader' },
  id: 'profilePictureLoader',
  name: 'profilePictureLoader',
  test: (url: string) => profilePictureConfig.address !== '' && url.includes(profilePictureConfig.address),
  async load<T>(url: string, asset?: ResolvedAsset<TextureSourceOptions>, loader?: Loader): Promise<Texture | T> {
    const image = await scaledDown(await loadImage(url));
    const source = new ImageSource({
      resource: image,
      resolution: getResolutionOfUrl(url),
      ...asset?.data,
    });
    source.label = url;
    // A disposed picture must load anew on the next request, not come back from the promise cache.
    source.once('destroy', () => {
      if (loader) delete loader.promiseCache[url];
    });
    return new Texture({ source, label: url });
  },
  unload(texture: Texture): void {
    texture.destroy(true);
  },
};
