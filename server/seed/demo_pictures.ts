// The demo pictures, each a tile named after its subject, numbered in this order.
export const pictureSubjects = [
  'beauty',
  'tech',
  'food',
  'travel',
  'fashion',
  'fitness',
  'home',
  'music',
] as const;
export type PictureSubject = (typeof pictureSubjects)[number];

export const demoPicture = (subject: PictureSubject) =>
  `demo_market/picture_${pictureSubjects.indexOf(subject) + 1}.svg`;
