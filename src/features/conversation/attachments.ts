import { galleryPhotos } from '@/data/mockData';
import { type Outgoing, OutImage, OutText } from './outgoing';

// The share sheet's choices and the canned items the simulated ones send.

export type AttachChoice = 'Gallery' | 'Camera' | 'Location' | 'Document' | 'Contact' | 'Poll';

/** What a choice sends at once; the gallery asks for a photo first, so it has none. */
export function cannedAttachment(choice: AttachChoice): Outgoing | undefined {
  switch (choice) {
    case 'Gallery':
      return undefined;
    case 'Camera':
      return new OutImage(galleryPhotos[0], 'Straight from the camera 📸');
    case 'Location':
      return new OutText('📍 Live location · Príncipe Real, Lisbon (for 1 hour)');
    case 'Document':
      return new OutText('📄 Sintra-hike-route.pdf · 240 KB');
    case 'Contact':
      return new OutText('👤 Contact card: Kenji Tanaka · @kenji.t');
    case 'Poll':
      return new OutText('📊 Poll: Pizza or ramen after the hike? Vote with 🍕 or 🍜');
  }
}
