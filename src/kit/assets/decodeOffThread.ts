import Phaser from 'phaser';

type ImageFileInternals = Phaser.Loader.File & {
  xhrLoader: XMLHttpRequest;
  data: unknown;
  onProcessComplete(): void;
  onProcessError(): void;
};

/**
 * Lets the loader decode pictures on the browser's own decoding threads
 * (`createImageBitmap`) instead of the main thread, where the decoding of an atlas page
 * would otherwise hold up the frames of the loading screen each time one is uploaded.
 * The bitmap is decoded the way the WebGL renderer uploads images (premultiplied alpha,
 * rows bottom up), because an ImageBitmap ignores the upload's own settings. Only for the
 * WebGL renderer, and only where the browser has createImageBitmap.
 */
export function decodePicturesOffThread(game: Phaser.Game): void {
  if (game.config.renderType !== Phaser.WEBGL || typeof createImageBitmap !== 'function') return;
  const proto = Phaser.Loader.FileTypes.ImageFile.prototype as unknown as { onProcess(this: ImageFileInternals): void };
  const decodeOnMainThread = proto.onProcess;
  proto.onProcess = function (this: ImageFileInternals) {
    const blob = this.xhrLoader?.response as unknown;
    if (!(blob instanceof Blob)) return decodeOnMainThread.call(this);
    this.state = Phaser.Loader.FILE_PROCESSING;
    createImageBitmap(blob, { premultiplyAlpha: 'premultiply', imageOrientation: 'flipY' }).then(
      (bitmap) => {
        this.data = bitmap;
        this.onProcessComplete();
      },
      () => this.onProcessError(),
    );
  };
}
