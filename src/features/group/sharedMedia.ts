import type { Chat } from '@/data/models';

/** Scenery that tops up the grid so even a chat without photos shows a few. */
export const fillerPhotos: readonly string[] = [
  '1470252649378-9c29740c9fa8',
  '1464822759023-fed622ff2c3b',
  '1519046904884-53103b34b206',
  '1501339847302-ac426a4a7cbb',
];

const maxTiles = 6;

/** The chat's photos in message order, then the fillers it lacks, at most six in all. */
export function sharedMedia(chat: Chat): string[] {
  const photos = chat.messages.filter((m) => m.kind === 'image' && m.image).map((m) => m.image as string);
  for (const id of fillerPhotos) if (!photos.includes(id)) photos.push(id);
  return photos.slice(0, maxTiles);
}

/** The count next to "Shared media": the grid plus the older items it leaves out. */
export function sharedMediaCount(media: readonly string[]): number {
  return media.length + 18;
}
