import { f } from '@/generated/json/base/fields';

/** An image the view loads directly: "fileAccessUrl" is its address. */
export const accessUrlFields = {
  fileAccessUrl: f.string(),
};

/** An image with its address and its storage location. */
export const accessUrlLocationFields = {
  fileAccessUrl: f.string(),
  fileLocation: f.string(),
};
