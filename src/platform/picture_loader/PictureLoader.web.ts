import type { PictureLoaderApi } from './PictureLoaderApi';

// A browser keeps a loaded picture in the page's list of available images while an element holds it,
// whatever the answer's cache headers say, and an <img> of the same address draws it from there without
// asking again. So the loader holds an element per picture, and views show the picture's own address.
export const PictureLoader: PictureLoaderApi = {
  load(uri) {
    return new Promise((resolve, reject) => {
      let holder: HTMLImageElement | null = new window.Image();
      holder.onload = () => resolve({ source: { uri }, release: () => void (holder = null) });
      holder.onerror = () => reject(new Error('picture not loaded'));
      holder.src = uri;
    });
  },
};
