import { Category } from './category';
import { Event } from './event';
import { samplePicture, type SamplePictureNumber } from './samplepictures';

/** Every sample event belongs to one family: its place, time and favourite flag never vary. */
export interface EventFamily {
  title: string;
  location: string;
  date: () => Date;
  isFavorite: boolean;
}

export const CONCERT: EventFamily = {
  title: 'Parallel World Performance and Concert',
  location: 'New York',
  date: () => new Date(2023, 0, 1, 22, 0, 0),
  isFavorite: true,
};

export const BOOT_CAMP: EventFamily = {
  title: 'Kestrel boot camp for beginners',
  location: 'New Jersey',
  date: () => new Date(2023, 4, 5, 9, 0, 0),
  isFavorite: false,
};

export const TOUR: EventFamily = {
  title: 'Jonah Reeve World Tour',
  location: 'West Virginia',
  date: () => new Date(2023, 8, 3, 22, 0, 0),
  isFavorite: false,
};

export type TitleVariant = 'plain' | 'seminar';

export function familyEvent(
  family: EventFamily,
  picture: SamplePictureNumber,
  variant: TitleVariant = 'plain',
): Event {
  const title = variant === 'seminar' ? `${family.title} and seminar` : family.title;
  return new Event(
    family.date(),
    title,
    family.location,
    samplePicture(picture),
    family.isFavorite,
  );
}

/** The five sample categories, always in this order. */
export function sampleCategories(): Category[] {
  return [
    new Category('Sports', samplePicture(8)),
    new Category('Technology', samplePicture(9)),
    new Category('Music', samplePicture(3)),
    new Category('Religions', samplePicture(2)),
    new Category('Food', samplePicture(1)),
  ];
}

/** The four events shown as related events and on the organizer page. */
export function organizerEvents(): Event[] {
  return [
    familyEvent(CONCERT, 8),
    familyEvent(TOUR, 10),
    familyEvent(BOOT_CAMP, 2),
    familyEvent(CONCERT, 1),
  ];
}
