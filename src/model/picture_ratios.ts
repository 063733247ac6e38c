/** Where pictures' aspect ratios are kept; the app's start binds one that lasts across restarts. */
export interface PictureRatioStore {
  /** 0 when none is kept for the picture. */
  ratioOf(picture: string): number;
  keep(picture: string, ratio: number): void;
}

const ratiosInMemory = new Map<string, number>();
let bound: PictureRatioStore = {
  ratioOf: (picture) => ratiosInMemory.get(picture) ?? 0,
  keep: (picture, ratio) => void ratiosInMemory.set(picture, ratio),
};

export function bindPictureRatioStore(store: PictureRatioStore): void {
  bound = store;
}

/** The store bound now (in memory until the app's start binds the lasting one). */
export function pictureRatios(): PictureRatioStore {
  return bound;
}
