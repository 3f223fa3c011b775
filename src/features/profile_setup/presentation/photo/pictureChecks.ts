/** Of a cropped picture, 10,000 KB (of 1,024 bytes) or more is refused. */
export const PICTURE_LIMIT_KB = 10_000;

export const isOverPictureLimit = (bytes: number): boolean => bytes / 1024 >= PICTURE_LIMIT_KB;
