/** One still picture of a title. */
export interface StagePhotos {
  imgUrl?: string;
}
