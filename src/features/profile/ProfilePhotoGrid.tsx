import { useNavX } from '@/navigation/NavX';
import { GalleryGrid } from '@/core/widgets/GalleryGrid';

type Props = {
  photos: readonly string[];
  /** Starts each photo's hero tag, which ends in "-" and its place in the grid. */
  heroPrefix: string;
};

/** A profile's photos: square cells three a row, each flying into the photo viewer and back. */
export function ProfilePhotoGrid({ photos, heroPrefix }: Props) {
  const nav = useNavX();
  const heroTag = (_: string, i: number) => `${heroPrefix}-${i}`;
  return (
    <GalleryGrid
      photos={photos}
      gap={4}
      radius={4}
      imageWidth={400}
      reveal
      tileKey={(photo, i) => `${i}-${photo}`}
      label={(i) => `Photo ${i + 1}`}
      heroTag={heroTag}
      onPick={(photo, i) => nav.pushModal('PhotoViewer', { image: photo, heroTag: heroTag(photo, i) })}
    />
  );
}
