const unsplash = (id: string) =>
  `https://images.unsplash.com/photo-${id}?auto=format&fit=max&w=1080&q=80`;

/** The remote sample pictures, numbered 1 to 11 as the catalogue refers to them. */
const SAMPLE_PICTURES = [
  unsplash('1540575467063-178a50c2df87'), // 1: a corporate event in a trade-fair hall
  unsplash('1511578314322-379afb476865'), // 2: a corporate party set-up
  unsplash('1492684223066-81342ee5ff30'), // 3: an event crowd
  unsplash('1514525253161-7a46d19cd819'), // 4: a concert hall
  unsplash('1501281668745-f7f57925c3b4'), // 5: a large open-air concert crowd
  unsplash('1470229722913-7c0e2dbbafd3'), // 6: a concert
  unsplash('1505373877841-8d25f7d46678'), // 7: an event
  unsplash('1516450360452-9312f5e86fc7'), // 8: a performer
  unsplash('1533174072545-7a4b6ad7a6c3'), // 9: hands raised at a live music festival
  unsplash('1429962714451-bb934ecdc4ec'), // 10: an event
  unsplash('1524661135-423995f22d0b'), // 11: a street map
] as const;

export type SamplePictureNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11;

export function samplePicture(n: SamplePictureNumber): string {
  return SAMPLE_PICTURES[n - 1];
}

export const ALL_SAMPLE_PICTURES: readonly string[] = SAMPLE_PICTURES;
